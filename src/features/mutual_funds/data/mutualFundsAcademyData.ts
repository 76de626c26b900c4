// The mutual funds academy: 80 lessons in ten levels. Only English is stored per
// lesson; the Telugu texts come from lookup tables keyed by the English title or
// category and from sentence templates around them, worked out at each call.

import { oblique, withCase } from '../../../core/teluguCase';
import { contentId } from '../../../widgets/readingAcademy/plan';
import { type LessonKind, lessonSubject, sentenceStart } from './lessonKinds';
import { type MutualFundsEntry, mutualFundsLevelEntries } from './lessons';

/**
 * Holds one question with its answer, both already in the language that questions() was asked for,
 * so a language switch needs a new call.
 */
export class MutualFundsQuestion {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

/** "Level 3: Equity Mutual Funds" → "స్థాయి 3: ఈక్విటీ మ్యూచువల్ ఫండ్లు"; other shapes stay as they are. */
export function teluguLevelTitle(titleEn: string): string {
  // The split must give exactly two pieces. A category that itself held ": " would give three, and
  // the whole title would come back in English.
  const pieces = titleEn.split(': ');
  if (pieces.length !== 2) return titleEn;
  // For "Level 3: Equity Mutual Funds" this leaves "3". The number is not checked, because
  // buildLevels writes these titles itself.
  const number = pieces[0]!.replaceAll('Level ', '');
  // A category missing from categoryTable stays in English behind the Telugu word for level.
  return `స్థాయి ${number}: ${teluguCategory(pieces[1]!)}`;
}

/**
 * Keeps the English title alone. The Telugu one is derived from its text, so the "Level N:
 * category" shape written by buildLevels has to match what teluguLevelTitle splits.
 */
export class MutualFundsLevel {
  constructor(
    readonly titleEn: string,
    readonly lessons: readonly MutualFundsLesson[],
  ) {}

  title(isTelugu: boolean): string {
    return isTelugu ? teluguLevelTitle(this.titleEn) : this.titleEn;
  }
}

/**
 * Each text method takes the language as a flag. English comes from the stored fields or a
 * template, Telugu from the tables below or a template. Where a template varies, the lesson's kind
 * (product, idea or mistake) picks the sentence, so that a mistake is not recommended like a
 * product. titleEn is the key to the Telugu title, the concept and the kind, so rewording it in
 * one place breaks those lookups.
 */
export class MutualFundsLesson {
  readonly keyTakeawayEn: string;

  constructor(
    readonly id: string,
    readonly titleEn: string,
    /** Stored as written; the Telugu title of a saved bookmark, never shown on these screens. */
    readonly titleTe: string,
    readonly categoryEn: string,
    readonly realLifeExampleEn: string,
    readonly mutualFundExampleEn: string,
    readonly whenToUseEn: string,
    readonly whenNotToUseEn: string,
    readonly riskEn: string,
    /** The lesson's own Telugu risk text, where the shared one does not fit it. */
    readonly riskTe?: string,
  ) {
    // The subject may have no English wording of its own; the title then stands in for it, as the
    // getter s does later.
    const { kind, en } = lessonSubject(titleEn);
    // Only the product sentence opens with the subject, so only that one takes the sentence-start
    // form. The other two have it in the middle.
    const s = sentenceStart(en ?? titleEn);
    // All three sentences are built and the kind then selects one. A kind added to LessonKind
    // needs a sentence here and in the similar tables of the methods below, or the lookup gives
    // undefined.
    this.keyTakeawayEn = {
      product: `${s} is useful only when it fits your goal, risk profile, time horizon, cost comfort, and tax situation.`,
      idea: `Understanding ${en ?? titleEn} helps only as one part of the decision, read together with your goal, risk profile, time horizon, cost comfort, and tax situation.`,
      mistake: `Avoiding ${en ?? titleEn} keeps every decision tied to your goal, risk profile, time horizon, cost comfort, and tax situation.`,
    }[kind];
  }

  /** The number before the first "_" of the id; 0 when that is not a whole number. */
  get lessonNumber(): number {
    // split returns at least one piece even when there is no "_", so the first piece exists.
    const head = this.id.split('_')[0]!;
    // The pattern is tested first because parseInt alone would read "12a" as 12. Here "17_x" gives
    // 17, while "12a_x" and "x_17" give 0.
    return /^\d+$/.test(head) ? Number.parseInt(head, 10) : 0;
  }

  /** The position in the 80-entry Telugu lists. */
  private get listIndex(): number {
    // Lesson 1 maps to index 0, lesson 80 to 79, and 81 would wrap round to 0. An id without a
    // number also gets index 0, so it shows the first lesson's Telugu examples. The lists must
    // therefore hold 80 entries.
    const n = this.lessonNumber;
    return n > 0 ? (n - 1) % 80 : 0;
  }

  /**
   * The displayed Telugu title, looked up by titleEn; it is the English title when the table has
   * no match.
   */
  private get t(): string {
    return teluguTitle(this.titleEn);
  }

  /**
   * Worked out from the title at each call, by the same function the constructor uses, so the two
   * agree.
   */
  private get kind(): LessonKind {
    return lessonSubject(this.titleEn).kind;
  }

  /** How an English sentence names the lesson's subject. */
  private get s(): string {
    return lessonSubject(this.titleEn).en ?? this.titleEn;
  }

  /** How a Telugu sentence names it. */
  private get st(): string {
    // Falls back to the Telugu title, and through that to the English one, so a sentence has some
    // subject in any case.
    return lessonSubject(this.titleEn).te ?? this.t;
  }

  /**
   * The Telugu title comes from titleTable and not from the field titleTe, which is filled from a
   * different property of the entry.
   */
  title(isTelugu: boolean): string {
    return isTelugu ? this.t : this.titleEn;
  }

  category(isTelugu: boolean): string {
    return isTelugu ? teluguCategory(this.categoryEn) : this.categoryEn;
  }

  /**
   * The Telugu text is found by position, not by title, so it is right only while the lesson
   * number in the id matches the entry's place in allEntries.
   */
  realLifeExample(isTelugu: boolean): string {
    return isTelugu ? teluguRealLifeExamples[this.listIndex]! : this.realLifeExampleEn;
  }

  /**
   * The Telugu example gets a closing sentence about the lesson's subject. The subject goes
   * through oblique there because the postposition after it is a separate word, not an ending.
   */
  mutualFundExample(isTelugu: boolean): string {
    return isTelugu
      ? `${teluguFundExamples[this.listIndex]} ఈ సందర్భంలో ${oblique(this.st)} గురించి తెలుసుకోవడం నిర్ణయాన్ని స్పష్టంగా చేస్తుంది.`
      : this.mutualFundExampleEn;
  }

  /**
   * The English text is the stored one, but the Telugu is a template by kind for all lessons. An
   * early lesson with its own English use text still shows the common Telugu wording.
   */
  whenToUse(isTelugu: boolean): string {
    if (!isTelugu) return this.whenToUseEn;
    // This t is the sentence subject from st, not the title from the getter t. The two differ when
    // lessonSubject supplies a Telugu subject. The methods below use the same local name.
    const t = this.st;
    return {
      product: `మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, నగదు అవసరం ${t} స్వభావానికి సరిపోతే ఉపయోగించండి. ముందుగా పథకం పత్రం మరియు ఖర్చులు తప్పనిసరిగా చూడండి.`,
      idea: `పథకాలను పోల్చేటప్పుడు లేదా పోర్ట్‌ఫోలియోను సమీక్షించేటప్పుడు ${withCase(t, 'ను')} మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, నగదు అవసరంతో కలిపి చూడండి.`,
      mistake: `కొనడానికి, అమ్మడానికి లేదా మార్చడానికి ముందు ప్రతిసారీ ఈ పాఠాన్ని ఒక తనిఖీగా వాడండి: ${withCase(t, 'కు')} మీ నిర్ణయంలో చోటు ఉందేమో చూడండి.`,
    }[this.kind];
  }

  /**
   * The mistake sentence does not name the subject, since it warns against deciding without a plan
   * whatever the mistake is.
   */
  whenNotToUse(isTelugu: boolean): string {
    if (!isTelugu) return this.whenNotToUseEn;
    const t = this.st;
    return {
      product: `ఇటీవలి రాబడి ఎక్కువగా కనిపించిందని, స్నేహితుడు చెప్పాడని, లేదా లక్ష్యం స్పష్టంగా లేకుండానే ${t} ఉపయోగించకండి. తక్కువ కాలంలో డబ్బు తప్పనిసరిగా కావాలి అంటే మరింత జాగ్రత్త అవసరం.`,
      idea: `${withCase(t, 'ను')} ఒక్కటే చూసి, లేదా ఇటీవలి రాబడి, ఎవరో చెప్పిన మాట ఆధారంగా నిర్ణయం తీసుకోకండి.`,
      mistake: 'రాసుకున్న ప్రణాళిక లేకుండా ఇటీవలి రాబడి, భయం, లేదా ఎవరో చెప్పిన మాటతో ఎప్పుడూ నిర్ణయం తీసుకోకండి.',
    }[this.kind];
  }

  risk(isTelugu: boolean): string {
    // The lesson's own Telugu risk goes first. A lesson with its own English risk but no riskTe
    // falls through to the shared Telugu sentence.
    if (isTelugu && this.riskTe) return this.riskTe;
    // The shared sentence speaks of the category, not the subject, so it needs no variant by kind.
    return isTelugu
      ? `${withCase(this.category(true), 'లో')} రిస్క్ పథకం పోర్ట్‌ఫోలియో, మార్కెట్ పరిస్థితి, వడ్డీ రేట్లు, క్రెడిట్ నాణ్యత, ఖర్చులు, పన్నులపై ఆధారపడి మారుతుంది. రిస్క్ సూచిక, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్, పథకం పత్రం చదవకుండా పెట్టుబడి పెట్టకండి.`
      : this.riskEn;
  }

  /**
   * The English sentence was built once in the constructor; the Telugu one is put together at each
   * call.
   */
  keyTakeaway(isTelugu: boolean): string {
    if (!isTelugu) return this.keyTakeawayEn;
    const t = this.st;
    return {
      product: `${t} సరైనది అవుతుంది అంటే అది మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, ఖర్చుల అవగాహన, పన్ను పరిస్థితికి సరిపోవాలి.`,
      idea: `${withCase(t, 'ను')} ఒక్కటే చూసి నిర్ణయించకండి; మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, ఖర్చుల అవగాహన, పన్ను పరిస్థితితో కలిపి చదివినప్పుడే అది ఉపయోగపడుతుంది.`,
      mistake: `${withCase(t, 'ను')} తప్పించుకుంటే ప్రతి నిర్ణయం మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, ఖర్చుల అవగాహన, పన్ను పరిస్థితికి కట్టుబడి ఉంటుంది.`,
    }[this.kind];
  }

  /**
   * In the English sentences the subject stands in the middle, so s is used without sentenceStart.
   */
  goldenRule(isTelugu: boolean): string {
    const s = this.s;
    if (!isTelugu) {
      return {
        product: `Choose the category before choosing the scheme. Never invest in ${s} only because recent returns look attractive.`,
        idea: `Choose the category before choosing the scheme; understanding ${s} is one check among several, never the only reason to invest.`,
        mistake: `Choose the category before choosing the scheme, and write down why you invest, so that ${s} finds no room in the decision.`,
      }[this.kind];
    }
    const t = this.st;
    // The three Telugu variants share this opening: need first, then fund type, then scheme.
    const first = 'ముందు అవసరాన్ని ఎంచుకోండి, తరువాత ఫండ్ రకాన్ని ఎంచుకోండి, ఆ తరువాతే పథకాన్ని చూడండి.';
    return {
      product: `${first} ${withCase(t, 'లో')} రాబడి కోసం కాకుండా సరిపోతుందా అనే కారణంతో పెట్టుబడి పెట్టాలి.`,
      idea: `${first} ${withCase(t, 'ను')} అనేక తనిఖీల్లో ఒకటిగా చూడండి; పెట్టుబడికి అదొక్కటే కారణం కాకూడదు.`,
      mistake: `${first} ఎందుకు పెట్టుబడి పెడుతున్నారో రాసుకోండి; అప్పుడు ${withCase(t, 'కు')} నిర్ణయంలో చోటు ఉండదు.`,
    }[this.kind];
  }

  proTip(isTelugu: boolean): string {
    // A phrase without capital or full stop, so it can stand inside a longer sentence. The English
    // product tip starts with these words and therefore spells them out again; a change to the
    // list has to be made in both places.
    const plan = isTelugu
      ? 'లక్ష్యం, నెలవారీ లేదా ఒకేసారి పెట్టే మొత్తం, కనీస పెట్టుబడి కాలం, సమీక్ష తేదీ, బయటకు వచ్చే నియమం రాసుకోండి'
      : 'write your goal, investment amount, holding period, review date, and exit rule';
    const s = this.s;
    const t = this.st;
    if (!isTelugu) {
      return {
        product: `Write your goal, investment amount, holding period, review date, and exit rule before using ${s}. This keeps the decision practical instead of emotional.`,
        idea: `Before you invest, ${plan}, and note what understanding ${s} changed in your choice. This keeps the decision practical instead of emotional.`,
        mistake: `Before you invest, ${plan}. A written plan is the best guard against ${s}.`,
      }[this.kind];
    }
    return {
      product: `${t} ఉపయోగించే ముందు ${plan}.`,
      idea: `పెట్టుబడి పెట్టే ముందు ${plan}; ${withCase(t, 'ను')} అర్థం చేసుకోవడం మీ ఎంపికలో ఏమి మార్చిందో కూడా రాసుకోండి.`,
      mistake: `పెట్టుబడి పెట్టే ముందు ${plan}; రాసుకున్న ప్రణాళికే ${withCase(t, 'కు')} ఉత్తమ అడ్డుకట్ట.`,
    }[this.kind];
  }

  commonMistake(isTelugu: boolean): string {
    const s = this.s;
    if (!isTelugu) {
      // The list of checks closes the sentence for all three kinds, so the kind changes only the
      // first part.
      const checks =
        'Beginners should first check suitability, costs, exit rules, risk-o-meter, and tax impact.';
      return {
        product: `The common mistake is treating ${s} as a shortcut for higher returns. ${checks}`,
        idea: `The common mistake is to understand ${s} and still decide on recent returns alone. ${checks}`,
        mistake: `The mistake here is ${s} itself: acting on recent returns, tips, or fear instead of the plan. ${checks}`,
      }[this.kind];
    }
    const t = this.st;
    const checks = 'లక్ష్యం, కాలపరిమితి, పథకం లక్ష్యం, ఖర్చులు, రిస్క్ సూచిక, పన్ను ప్రభావం కలిసి చూడాలి.';
    return {
      product: `${withCase(t, 'ను')} కేవలం గత రాబడి ఆధారంగా ఎంచుకోవడం పెద్ద తప్పు. ${checks}`,
      idea: `${withCase(t, 'ను')} అర్థం చేసుకుని కూడా చివరికి గత రాబడి ఒక్కటే చూసి నిర్ణయించడం సాధారణ తప్పు. ${checks}`,
      mistake: `ఇక్కడ తప్పు అంటే ${t}: ప్రణాళికకు బదులు గత రాబడి, టిప్స్ లేదా భయంతో నిర్ణయం తీసుకోవడం. ${checks}`,
    }[this.kind];
  }

  /**
   * The English steps are the same for every lesson. In Telugu the first step depends on the kind
   * and the remaining text is shared.
   */
  howItWorks(isTelugu: boolean): string {
    if (!isTelugu) {
      return 'Step 1: understand the fund category and objective. Step 2: check the scheme information document, risk-o-meter, expense ratio, exit load, portfolio, and taxation. Step 3: invest only if it matches your goal, time horizon, risk profile, and liquidity need.';
    }
    const t = this.st;
    const first = {
      product: `మొదట ${t} ఏ అవసరానికి ఉపయోగపడుతుందో గుర్తించండి.`,
      idea: `మొదట ${withCase(t, 'ను')} చూసి పథకం గురించి ఏమి తెలుస్తుందో అర్థం చేసుకోండి.`,
      mistake: `మొదట ${t} ఎక్కడ మొదలవుతుందో గుర్తించండి: ఇటీవలి రాబడి, టిప్స్, భయం.`,
    }[this.kind];
    return `${first} తరువాత పథకం పత్రం, రిస్క్ సూచిక, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్, పోర్ట్‌ఫోలియో, పన్ను ప్రభావం చూడండి. చివరగా మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, నగదు అవసరానికి సరిపోతే మాత్రమే పెట్టుబడి పెట్టండి.`;
  }

  /**
   * The title is quoted here as the lesson's name, so the Telugu uses the title t and not the
   * subject st. The concept says what the lesson makes clear, with defaultConcept where the entry
   * has none.
   */
  simpleExplanation(isTelugu: boolean): string {
    return isTelugu
      ? `"${this.t}" పాఠం ${withCase(this.category(true), 'లో')} ${withCase(teluguConcept(this.titleEn), 'ను')} సులభంగా అర్థం చేయిస్తుంది. మ్యూచువల్ ఫండ్లు మార్కెట్‌కు అనుసంధానమైన పెట్టుబడులు; రాబడి హామీ కాదు, పథకం రకాన్ని బట్టి రిస్క్ మారుతుంది.`
      : `The lesson "${this.titleEn}" explains a practical ${this.categoryEn} decision in the Indian mutual fund context. Mutual funds are market-linked, returns are not guaranteed, and risk changes by scheme category and portfolio.`;
  }

  /** Two new questions at every call. */
  questions(isTelugu: boolean): MutualFundsQuestion[] {
    // The kind changes the wording of the questions, not the answers. Both languages give the same
    // two in the same order: what to check, then whether returns are guaranteed.
    const kind = this.kind;
    if (isTelugu) {
      const t = this.st;
      return [
        new MutualFundsQuestion(
          {
            product: `${t} ఉపయోగించే ముందు ఏమి చూడాలి?`,
            idea: `పెట్టుబడి పెట్టే ముందు ${withCase(t, 'తో')} పాటు ఇంకా ఏమి చూడాలి?`,
            mistake: `${withCase(t, 'ను')} తప్పించుకోవడానికి ఏమి చూడాలి?`,
          }[kind],
          'పథకం పత్రం, రిస్క్ సూచిక, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్, పోర్ట్‌ఫోలియో, పన్ను ప్రభావం, లక్ష్యానికి సరిపోతుందా అనే విషయం చూడాలి.',
        ),
        new MutualFundsQuestion(
          {
            product: `${withCase(t, 'లో')} రాబడి హామీగా ఉంటుందా?`,
            idea: `${withCase(t, 'ను')} అర్థం చేసుకుంటే రాబడి హామీ అవుతుందా?`,
            mistake: `${withCase(t, 'ను')} తప్పించుకుంటే రాబడి హామీ అవుతుందా?`,
          }[kind],
          'లేదు. మ్యూచువల్ ఫండ్లు మార్కెట్‌కు అనుసంధానమైనవి. పథకం రకం, పోర్ట్‌ఫోలియో, మార్కెట్ పరిస్థితుల ఆధారంగా రాబడి మారుతుంది.',
        ),
      ];
    }
    const s = this.s;
    return [
      new MutualFundsQuestion(
        {
          product: `What should be checked before using ${s}?`,
          idea: `Besides understanding ${s}, what should be checked before investing?`,
          mistake: `What should be checked to avoid ${s}?`,
        }[kind],
        'Check the scheme document, risk-o-meter, expense ratio, exit load, taxation, portfolio, goal fit, and time horizon.',
      ),
      new MutualFundsQuestion(
        {
          product: `Are returns guaranteed in ${s}?`,
          idea: `Does understanding ${s} make returns guaranteed?`,
          mistake: `Are returns guaranteed once you avoid ${s}?`,
        }[kind],
        'No. Mutual fund returns are market-linked and can vary by scheme category, portfolio risk, and market conditions.',
      ),
    ];
  }
}

/**
 * The keys must equal the category names of the level entries to the letter, because the lookup is
 * exact. They serve both the level titles and the lessons.
 */
const categoryTable: ReadonlyMap<string, string> = new Map([
  ['Mutual Fund Basics', 'మ్యూచువల్ ఫండ్ ప్రాథమికాలు'],
  ['SIP and Lumpsum', 'ఎస్‌ఐపీ మరియు ఒకేసారి పెట్టుబడి'],
  ['Equity Mutual Funds', 'ఈక్విటీ మ్యూచువల్ ఫండ్లు'],
  ['Debt Mutual Funds', 'డెట్ మ్యూచువల్ ఫండ్లు'],
  ['Hybrid and Solution Funds', 'హైబ్రిడ్ మరియు లక్ష్య ఫండ్లు'],
  ['Passive Funds', 'పాసివ్ ఫండ్లు'],
  ['Costs and Returns', 'ఖర్చులు మరియు రాబడి కొలతలు'],
  ['Fund Selection Framework', 'ఫండ్ ఎంపిక విధానం'],
  ['Portfolio Building', 'పోర్ట్‌ఫోలియో నిర్మాణం'],
  ['Mistakes, Tax and Master Checklist', 'తప్పులు, పన్ను, తుది తనిఖీ జాబితా'],
]);

/**
 * Flattened level by level, in the same order in which buildLevels counts the lessons. Reordering
 * one without the other would give lessons the wrong Telugu examples.
 */
const allEntries: readonly MutualFundsEntry[] = mutualFundsLevelEntries.flatMap((level) => level.lessons);
/**
 * Keyed by title, so titles have to be unique; of two equal ones the later entry would win.
 */
const titleTable: ReadonlyMap<string, string> = new Map(allEntries.map((e) => [e.title, e.teTitle]));
/**
 * Entries without a concept are left out, not stored as undefined, and teluguConcept then supplies
 * the default.
 */
const conceptTable: ReadonlyMap<string, string> = new Map(
  allEntries.flatMap((e) => (e.concept ? [[e.title, e.concept] as const] : [])),
);
/** Entry k speaks of lesson k + 1's examples. */
export const teluguRealLifeExamples: readonly string[] = allEntries.map((e) => e.teRealLife);
/**
 * Follows the same positions as the list above: index 16 belongs to lesson 17.
 */
export const teluguFundExamples: readonly string[] = allEntries.map((e) => e.teExample);

export const defaultConcept = 'సరైన పెట్టుబడి నిర్ణయం';

/** Exact matches only; a title the table lacks shows in English. */
export function teluguTitle(titleEn: string): string {
  return titleTable.get(titleEn) ?? titleEn;
}

/**
 * Also an exact match, with the English name as the fallback, so a new category appears
 * untranslated until it is added to the table.
 */
export function teluguCategory(categoryEn: string): string {
  return categoryTable.get(categoryEn) ?? categoryEn;
}

export function teluguConcept(titleEn: string): string {
  return conceptTable.get(titleEn) ?? defaultConcept;
}

/** The use texts lessons from 17 on share, by what the lesson is about. */
const miniUse: Record<LessonKind, { whenToUse: string; whenNotToUse: string }> = {
  product: {
    whenToUse:
      'Use it when this category matches your goal, time horizon, risk profile, and cash-flow needs.',
    whenNotToUse:
      'Do not use it only because recent returns look high or because someone suggested it casually.',
  },
  idea: {
    whenToUse:
      'Use it when you compare schemes or review your portfolio, together with your goal, time horizon, risk profile, and cash-flow needs.',
    whenNotToUse: 'Do not decide on it alone, on recent returns alone, or on a casual suggestion.',
  },
  mistake: {
    whenToUse: 'Use this lesson as a check before every decision to buy, sell, or switch a fund.',
    whenNotToUse: 'Never act on recent returns, fear, or a casual suggestion without your written plan.',
  },
};
/**
 * English only; the matching Telugu sentence is built in risk().
 */
const miniRisk =
  'Risk varies by scheme portfolio. Check risk-o-meter, scheme document, expense ratio, exit load, liquidity, and taxation before investing.';

/**
 * The three use and risk texts are optional on an entry but required here, so they come as a
 * separate argument and the caller has to settle them first.
 */
function lesson(
  number: number,
  category: string,
  e: MutualFundsEntry,
  own: Required<Pick<MutualFundsEntry, 'whenToUse' | 'whenNotToUse' | 'risk'>>,
) {
  // The number leads the text passed to contentId because lessonNumber reads it back from the
  // start of the id. The arguments go by position and are nearly all strings, so a swapped pair
  // would still compile.
  return new MutualFundsLesson(
    contentId(`${number} ${category} ${e.title}`),
    e.title,
    e.second,
    category,
    e.realLife,
    e.example,
    own.whenToUse,
    own.whenNotToUse,
    own.risk,
    e.teRisk,
  );
}

/** Lessons from 17 on share their use texts and, unless they bring one, the risk. */
function mini(number: number, category: string, e: MutualFundsEntry) {
  // The use texts come from miniUse by kind, even if the entry carries its own; only its risk is
  // taken over.
  return lesson(number, category, e, {
    ...miniUse[lessonSubject(e.title).kind],
    risk: e.risk ?? miniRisk,
  });
}

function buildLevels(): MutualFundsLevel[] {
  // Runs on across the levels and is not reset, since lesson numbers are positions in the whole
  // academy. If the first level had 8 lessons, the second would start at 9.
  let number = 0;
  return mutualFundsLevelEntries.map(
    (level, i) =>
      new MutualFundsLevel(
        `Level ${i + 1}: ${level.category}`,
        level.lessons.map((e) => {
          // Raised before use, so the first lesson is number 1.
          number += 1;
          // A lesson keeps its own texts only when all three are present and its number is at most
          // 16. Lesson 16 without a risk text goes to mini, and so does lesson 17 with all three.
          // The undefined checks also narrow the types for the call to lesson.
          return e.whenToUse !== undefined &&
            e.whenNotToUse !== undefined &&
            e.risk !== undefined &&
            number <= 16
            ? lesson(number, level.category, e, {
                whenToUse: e.whenToUse,
                whenNotToUse: e.whenNotToUse,
                risk: e.risk,
              })
            : mini(number, level.category, e);
        }),
      ),
  );
}

/**
 * Built once, when the module loads. It has to stay below miniUse and miniRisk, which are
 * constants and cannot be read before their own lines have run.
 */
export const mutualFundsAcademyLevels: readonly MutualFundsLevel[] = buildLevels();
