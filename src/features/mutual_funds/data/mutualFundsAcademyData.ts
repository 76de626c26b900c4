// The mutual funds academy: 80 lessons in ten levels. Only English is stored per
// lesson; the Telugu texts come from lookup tables keyed by the English title or
// category and from sentence templates around them, worked out at each call.
import { contentId } from '../../../widgets/readingAcademy/plan';
import { type MutualFundsEntry, mutualFundsLevelEntries } from './lessons';

export class MutualFundsQuestion {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

/** "Level 3: Equity Mutual Funds" → "స్థాయి 3: ఈక్విటీ మ్యూచువల్ ఫండ్లు"; other shapes stay as they are. */
export function teluguLevelTitle(titleEn: string): string {
  const pieces = titleEn.split(': ');
  if (pieces.length !== 2) return titleEn;
  const number = pieces[0]!.replaceAll('Level ', '');
  return `స్థాయి ${number}: ${teluguCategory(pieces[1]!)}`;
}

export class MutualFundsLevel {
  constructor(
    readonly titleEn: string,
    readonly lessons: readonly MutualFundsLesson[],
  ) {}

  title(isTelugu: boolean): string {
    return isTelugu ? teluguLevelTitle(this.titleEn) : this.titleEn;
  }
}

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
  ) {
    this.keyTakeawayEn = `${titleEn} is useful only when it fits your goal, risk profile, time horizon, cost comfort, and tax situation.`;
  }

  /** The number before the first "_" of the id; 0 when that is not a whole number. */
  get lessonNumber(): number {
    const head = this.id.split('_')[0]!;
    return /^\d+$/.test(head) ? Number.parseInt(head, 10) : 0;
  }

  /** The position in the 80-entry Telugu lists. */
  private get listIndex(): number {
    const n = this.lessonNumber;
    return n > 0 ? (n - 1) % 80 : 0;
  }

  private get t(): string {
    return teluguTitle(this.titleEn);
  }

  title(isTelugu: boolean): string {
    return isTelugu ? this.t : this.titleEn;
  }

  category(isTelugu: boolean): string {
    return isTelugu ? teluguCategory(this.categoryEn) : this.categoryEn;
  }

  realLifeExample(isTelugu: boolean): string {
    return isTelugu ? teluguRealLifeExamples[this.listIndex]! : this.realLifeExampleEn;
  }

  mutualFundExample(isTelugu: boolean): string {
    return isTelugu
      ? `${teluguFundExamples[this.listIndex]} ఈ సందర్భంలో ${this.t} గురించి తెలుసుకోవడం నిర్ణయాన్ని స్పష్టంగా చేస్తుంది.`
      : this.mutualFundExampleEn;
  }

  whenToUse(isTelugu: boolean): string {
    return isTelugu
      ? `మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, నగదు అవసరం ${this.t} స్వభావానికి సరిపోతే ఉపయోగించండి. ముందుగా పథకం పత్రం మరియు ఖర్చులు తప్పనిసరిగా చూడండి.`
      : this.whenToUseEn;
  }

  whenNotToUse(isTelugu: boolean): string {
    return isTelugu
      ? `ఇటీవలి రాబడి ఎక్కువగా కనిపించిందని, స్నేహితుడు చెప్పాడని, లేదా లక్ష్యం స్పష్టంగా లేకుండానే ${this.t} ఉపయోగించకండి. తక్కువ కాలంలో డబ్బు తప్పనిసరిగా కావాలి అంటే మరింత జాగ్రత్త అవసరం.`
      : this.whenNotToUseEn;
  }

  risk(isTelugu: boolean): string {
    return isTelugu
      ? `${this.category(true)} లో రిస్క్ పథకం పోర్ట్‌ఫోలియో, మార్కెట్ పరిస్థితి, వడ్డీ రేట్లు, క్రెడిట్ నాణ్యత, ఖర్చులు, పన్నులపై ఆధారపడి మారుతుంది. రిస్క్ సూచిక, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్, పథకం పత్రం చదవకుండా పెట్టుబడి పెట్టకండి.`
      : this.riskEn;
  }

  keyTakeaway(isTelugu: boolean): string {
    return isTelugu
      ? `${this.t} సరైనది అవుతుంది అంటే అది మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, ఖర్చుల అవగాహన, పన్ను పరిస్థితికి సరిపోవాలి.`
      : this.keyTakeawayEn;
  }

  goldenRule(isTelugu: boolean): string {
    return isTelugu
      ? `ముందు అవసరాన్ని ఎంచుకోండి, తరువాత ఫండ్ రకాన్ని ఎంచుకోండి, ఆ తరువాతే పథకాన్ని చూడండి. ${this.t} లో రాబడి కోసం కాకుండా సరిపోతుందా అనే కారణంతో పెట్టుబడి పెట్టాలి.`
      : `Choose the category before choosing the scheme. Never invest in ${this.titleEn} only because recent returns look attractive.`;
  }

  proTip(isTelugu: boolean): string {
    return isTelugu
      ? `${this.t} ఉపయోగించే ముందు లక్ష్యం, నెలవారీ లేదా ఒకేసారి పెట్టే మొత్తం, కనీస పెట్టుబడి కాలం, సమీక్ష తేదీ, బయటకు వచ్చే నియమం రాసుకోండి.`
      : `Write your goal, investment amount, holding period, review date, and exit rule before using ${this.titleEn}. This keeps the decision practical instead of emotional.`;
  }

  commonMistake(isTelugu: boolean): string {
    return isTelugu
      ? `${this.t} ను కేవలం గత రాబడి ఆధారంగా ఎంచుకోవడం పెద్ద తప్పు. లక్ష్యం, కాలపరిమితి, పథకం లక్ష్యం, ఖర్చులు, రిస్క్ సూచిక, పన్ను ప్రభావం కలిసి చూడాలి.`
      : `The common mistake is treating ${this.titleEn} as a shortcut for higher returns. Beginners should first check suitability, costs, exit rules, risk-o-meter, and tax impact.`;
  }

  howItWorks(isTelugu: boolean): string {
    return isTelugu
      ? `మొదట ${this.t} ఏ అవసరానికి ఉపయోగపడుతుందో గుర్తించండి. తరువాత పథకం పత్రం, రిస్క్ సూచిక, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్, పోర్ట్‌ఫోలియో, పన్ను ప్రభావం చూడండి. చివరగా మీ లక్ష్యం, కాలపరిమితి, రిస్క్ సామర్థ్యం, నగదు అవసరానికి సరిపోతే మాత్రమే పెట్టుబడి పెట్టండి.`
      : 'Step 1: understand the fund category and objective. Step 2: check the scheme information document, risk-o-meter, expense ratio, exit load, portfolio, and taxation. Step 3: invest only if it matches your goal, time horizon, risk profile, and liquidity need.';
  }

  simpleExplanation(isTelugu: boolean): string {
    return isTelugu
      ? `${this.t} పాఠం ${this.category(true)} లో ${teluguConcept(this.titleEn)} ను సులభంగా అర్థం చేయిస్తుంది. మ్యూచువల్ ఫండ్లు మార్కెట్‌కు అనుసంధానమైన పెట్టుబడులు; రాబడి హామీ కాదు, పథకం రకాన్ని బట్టి రిస్క్ మారుతుంది.`
      : `${this.titleEn} explains a practical ${this.categoryEn} decision in the Indian mutual fund context. Mutual funds are market-linked, returns are not guaranteed, and risk changes by scheme category and portfolio.`;
  }

  /** Two new questions at every call. */
  questions(isTelugu: boolean): MutualFundsQuestion[] {
    if (isTelugu) {
      return [
        new MutualFundsQuestion(
          `${this.t} ఉపయోగించే ముందు ఏమి చూడాలి?`,
          'పథకం పత్రం, రిస్క్ సూచిక, ఖర్చు నిష్పత్తి, ఎగ్జిట్ లోడ్, పోర్ట్‌ఫోలియో, పన్ను ప్రభావం, లక్ష్యానికి సరిపోతుందా అనే విషయం చూడాలి.',
        ),
        new MutualFundsQuestion(
          `${this.t} లో రాబడి హామీగా ఉంటుందా?`,
          'లేదు. మ్యూచువల్ ఫండ్లు మార్కెట్‌కు అనుసంధానమైనవి. పథకం రకం, పోర్ట్‌ఫోలియో, మార్కెట్ పరిస్థితుల ఆధారంగా రాబడి మారుతుంది.',
        ),
      ];
    }
    return [
      new MutualFundsQuestion(
        `What should be checked before using ${this.titleEn}?`,
        'Check the scheme document, risk-o-meter, expense ratio, exit load, taxation, portfolio, goal fit, and time horizon.',
      ),
      new MutualFundsQuestion(
        `Are returns guaranteed in ${this.titleEn}?`,
        'No. Mutual fund returns are market-linked and can vary by scheme category, portfolio risk, and market conditions.',
      ),
    ];
  }
}

const categoryTable: ReadonlyMap<string, string> = new Map([
  ['Mutual Fund Basics', 'మ్యూచువల్ ఫండ్ ప్రాథమికాలు'],
  ['SIP and Lumpsum', 'ఎస్ఐపీ మరియు ఒకేసారి పెట్టుబడి'],
  ['Equity Mutual Funds', 'ఈక్విటీ మ్యూచువల్ ఫండ్లు'],
  ['Debt Mutual Funds', 'డెట్ మ్యూచువల్ ఫండ్లు'],
  ['Hybrid and Solution Funds', 'హైబ్రిడ్ మరియు లక్ష్య ఫండ్లు'],
  ['Passive Funds', 'పాసివ్ ఫండ్లు'],
  ['Costs and Returns', 'ఖర్చులు మరియు రాబడి కొలతలు'],
  ['Fund Selection Framework', 'ఫండ్ ఎంపిక విధానం'],
  ['Portfolio Building', 'పోర్ట్‌ఫోలియో నిర్మాణం'],
  ['Mistakes, Tax and Master Checklist', 'తప్పులు, పన్ను, తుది తనిఖీ జాబితా'],
]);

const allEntries: readonly MutualFundsEntry[] = mutualFundsLevelEntries.flatMap((level) => level.lessons);
const titleTable: ReadonlyMap<string, string> = new Map(allEntries.map((e) => [e.title, e.teTitle]));
const conceptTable: ReadonlyMap<string, string> = new Map(
  allEntries.flatMap((e) => (e.concept ? [[e.title, e.concept] as const] : [])),
);
/** Entry k speaks of lesson k + 1's examples. */
export const teluguRealLifeExamples: readonly string[] = allEntries.map((e) => e.teRealLife);
export const teluguFundExamples: readonly string[] = allEntries.map((e) => e.teExample);

export const defaultConcept = 'సరైన పెట్టుబడి నిర్ణయం';

/** Exact matches only; a title the table lacks shows in English. */
export function teluguTitle(titleEn: string): string {
  return titleTable.get(titleEn) ?? titleEn;
}

export function teluguCategory(categoryEn: string): string {
  return categoryTable.get(categoryEn) ?? categoryEn;
}

export function teluguConcept(titleEn: string): string {
  return conceptTable.get(titleEn) ?? defaultConcept;
}

const miniWhenNotToUse =
  'Do not use it only because recent returns look high or because someone suggested it casually.';
const miniWhenToUse =
  'Use it when this category matches your goal, time horizon, risk profile, and cash-flow needs.';
const miniRisk =
  'Risk varies by scheme portfolio. Check risk-o-meter, scheme document, expense ratio, exit load, liquidity, and taxation before investing.';

function lesson(
  number: number,
  category: string,
  e: MutualFundsEntry,
  own: Required<Pick<MutualFundsEntry, 'whenToUse' | 'whenNotToUse' | 'risk'>>,
) {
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
  );
}

/** Lessons from 17 on share their use texts and, unless they bring one, the risk. */
function mini(number: number, category: string, e: MutualFundsEntry) {
  return lesson(number, category, e, {
    whenToUse: miniWhenToUse,
    whenNotToUse: miniWhenNotToUse,
    risk: e.risk ?? miniRisk,
  });
}

function buildLevels(): MutualFundsLevel[] {
  let number = 0;
  return mutualFundsLevelEntries.map(
    (level, i) =>
      new MutualFundsLevel(
        `Level ${i + 1}: ${level.category}`,
        level.lessons.map((e) => {
          number += 1;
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

export const mutualFundsAcademyLevels: readonly MutualFundsLevel[] = buildLevels();
