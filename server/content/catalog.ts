// Every lesson of every academy in both languages, read from the same content
// modules the academy screens load, so a lesson added or corrected there shows up
// here with no second copy. Built once per process.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { slugOf } from '../../src/core/slug';
import { contentId } from '../../src/widgets/readingAcademy/plan';
import type { AcademySection, TrackedLevel } from '../../src/widgets/trackedAcademy/records';

/**
 * Both languages are required, so a missing translation travels as an empty string and readers of
 * a text can trim it without a null check.
 */
export interface Bilingual {
  readonly en: string;
  readonly te: string;
}

/** Academy ids as the app stores them: the bookmark's academy id where lessons are bookmarked. */
export type AcademyId =
  | 'candlestick'
  | 'chart'
  | 'price_action'
  | 'indicator'
  | 'psychology'
  | 'risk'
  | 'futures'
  | 'options'
  | 'swing_trading'
  | 'fundamental_analysis'
  | 'intraday'
  | 'mutual_funds'
  | 'stock_market_foundation'
  | 'stock_analysis_academy';

export interface CatalogAcademy {
  /**
   * Doubles as the key into readers and as the first half of every lesson key.
   */
  readonly id: AcademyId;
  readonly title: Bilingual;
  /** The route that opens the academy's list screen. */
  readonly route: string;
}

/** The lesson's texts in the roles every academy has in some form. */
export interface LessonPassages {
  readonly explanation: Bilingual;
  readonly example: Bilingual;
  readonly mistake: Bilingual;
  readonly rule: Bilingual;
  /** How it works, how to use it: the deeper text. */
  readonly more: Bilingual;
  /** Where it goes wrong, apart from the mistakes, where the lesson says so. */
  readonly cautions?: Bilingual;
}

/**
 * One lesson lifted out of its level, carrying enough of the level to be used alone. lessonsOf
 * derives level, index and any default level id from the order of the content.
 */
export interface CatalogLesson {
  readonly academyId: AcademyId;
  /** The id the app keeps for this lesson (progress, bookmarks). */
  readonly lessonId: string;
  /** The level id a bookmark of this lesson stores. */
  readonly levelId: string;
  /** The level's number, from 1. */
  readonly level: number;
  readonly levelTitle: Bilingual;
  /** Position within its level, from 0. */
  readonly index: number;
  readonly title: Bilingual;
  readonly passages: LessonPassages;
  /** Every text of the lesson page (passages included), one per language. */
  readonly body: Bilingual;
}

/**
 * The order here is the order of the catalog's lessons, because lessonCatalog calls the readers by
 * walking this list and flattens their results in turn. The type checks that each id is a known
 * one, but not that all known ids are listed: an id left out would compile, and its lessons would
 * never be loaded.
 */
export const academies: readonly CatalogAcademy[] = [
  { id: 'candlestick', title: { en: 'Candlestick Academy', te: 'క్యాండిల్‌స్టిక్ అకాడమీ' }, route: '/candlestick' },
  { id: 'chart', title: { en: 'Chart Learning Academy', te: 'చార్ట్ లెర్నింగ్ అకాడమీ' }, route: '/charts' },
  {
    id: 'price_action',
    title: { en: 'Price Action Academy', te: 'ప్రైస్ యాక్షన్ అకాడమీ' },
    route: '/price-action-academy',
  },
  { id: 'indicator', title: { en: 'Indicators Academy', te: 'ఇండికేటర్స్ అకాడమీ' }, route: '/indicators' },
  {
    id: 'psychology',
    title: { en: 'Trading Psychology Academy', te: 'ట్రేడింగ్ సైకాలజీ అకాడమీ' },
    route: '/trading-psychology-academy',
  },
  {
    id: 'risk',
    title: { en: 'Risk Management Academy', te: 'రిస్క్ మేనేజ్‌మెంట్ అకాడమీ' },
    route: '/risk-management',
  },
  { id: 'futures', title: { en: 'Futures Academy', te: 'ఫ్యూచర్స్ అకాడమీ' }, route: '/futures-academy' },
  { id: 'options', title: { en: 'Options Academy', te: 'ఆప్షన్స్ అకాడమీ' }, route: '/options-academy' },
  {
    id: 'swing_trading',
    title: { en: 'Swing Trading Academy', te: 'స్వింగ్ ట్రేడింగ్ అకాడమీ' },
    route: '/swing-trading-academy',
  },
  {
    id: 'fundamental_analysis',
    title: { en: 'Fundamental Analysis Academy', te: 'ఫండమెంటల్ అనాలిసిస్ అకాడమీ' },
    route: '/fundamental-analysis-academy',
  },
  {
    id: 'intraday',
    title: { en: 'Intraday Trading Academy', te: 'ఇంట్రాడే ట్రేడింగ్ అకాడమీ' },
    route: '/intraday-academy',
  },
  {
    id: 'mutual_funds',
    title: { en: 'Mutual Funds Academy', te: 'మ్యూచువల్ ఫండ్స్ అకాడమీ' },
    route: '/mutual-funds-academy',
  },
  {
    id: 'stock_market_foundation',
    title: { en: 'Stock Market Foundation', te: 'స్టాక్ మార్కెట్ ఫౌండేషన్' },
    route: '/learn-trading',
  },
  {
    id: 'stock_analysis_academy',
    title: { en: 'Stock Analysis Academy', te: 'స్టాక్ అనాలిసిస్ అకాడమీ' },
    route: '/stock-analysis-academy',
  },
];

/**
 * What a reader may hand over as body text: single texts, lists of points and absent fields, mixed
 * freely. joined sorts them out, so readers pass optional fields without guarding them.
 */
type Texts = ReadonlyArray<string | readonly string[] | null | undefined>;

/**
 * Replaces null and undefined only; a blank text stays as it is, and it is up to firstOf, list or
 * joined to pass over it.
 */
const both = (en: string | null | undefined, te: string | null | undefined): Bilingual => ({
  en: en ?? '',
  te: te ?? '',
});
/**
 * Flattens the lists, drops absent and blank texts and puts each remaining one on its own line:
 * ['a', null, ['b', ' ']] gives "a", a line break and "b". The texts themselves are not trimmed,
 * and repeated ones are kept.
 */
const joined = (texts: Texts): string =>
  texts
    .flatMap((text) => (text == null ? [] : typeof text === 'string' ? [text] : text))
    .filter((text) => text.trim() !== '')
    .join('\n');
/** A list of points as one passage: each point is a sentence. */
const list = (items: readonly string[] | null | undefined) =>
  (items ?? []).filter((item) => item.trim() !== '').join(' ');
/** The first non-blank text of each language, in the order given. */
const firstOf = (...pairs: Bilingual[]): Bilingual => ({
  en: pairs.find((p) => p.en.trim() !== '')?.en ?? '',
  te: pairs.find((p) => p.te.trim() !== '')?.te ?? '',
});

/** The fields an academy reader fills; level id and index come from the position. */
interface Draft {
  /**
   * Must be unique within its academy, since the catalog's map holds one lesson per academy and
   * lesson id.
   */
  lessonId: string;
  title: Bilingual;
  passages: LessonPassages;
  /**
   * Texts for the body besides the five roles lessonsOf puts in front of them. Cautions are not
   * among those five, so a reader that fills cautions has to list the same texts here for the body
   * to contain them.
   */
  en: Texts;
  te: Texts;
}

/**
 * A level before numbering. Its place in the array passed to lessonsOf becomes its level number,
 * so readers must keep the order of the content.
 */
interface LevelDraft {
  title: Bilingual;
  /** The bookmark's level id; "level_<n>" when left out. */
  levelId?: string;
  lessons: Draft[];
}

/**
 * Turns nested levels into a flat list and numbers by position. The first lesson of the third
 * level gets level 3, index 0 and, if the level brings no id of its own, the level id "level_3".
 * Moving a level in the content therefore changes these values for its lessons. A level without
 * lessons adds nothing to the list but still uses up its number.
 */
function lessonsOf(academyId: AcademyId, levels: readonly LevelDraft[]): CatalogLesson[] {
  return levels.flatMap((level, levelIndex) =>
    level.lessons.map((draft, index) => {
      const p = draft.passages;
      // These five open the body in this order, before the reader's extra texts. A text that fills
      // a role and is also among the extras appears in the body twice.
      const roles = [p.explanation, p.example, p.mistake, p.rule, p.more];
      return {
        academyId,
        lessonId: draft.lessonId,
        levelId: level.levelId ?? `level_${levelIndex + 1}`,
        level: levelIndex + 1,
        levelTitle: level.title,
        index,
        title: draft.title,
        passages: p,
        body: {
          en: joined([...roles.map((r) => r.en), ...draft.en]),
          te: joined([...roles.map((r) => r.te), ...draft.te]),
        },
      };
    }),
  );
}

/**
 * Fills each role from the first suitable field of a topic. firstOf chooses per language: with a
 * definition in English but a blank one in Telugu, the English explanation is the definition while
 * the Telugu one comes from the summary, the intro or the candle structure. Mistake, rule and more
 * use ?? instead, which falls back on a missing field but keeps an empty one. The absent
 * patternSummary is replaced by a blank pair because firstOf trims both texts of whatever it is
 * given.
 */
async function candlestick(): Promise<CatalogLesson[]> {
  const { candlestickLevels } = await import('../../src/features/candlestick/data/levels');
  return lessonsOf(
    'candlestick',
    candlestickLevels().map((level) => ({
      title: level.title,
      lessons: level.topics.map((t) => ({
        lessonId: t.id,
        title: both(t.titleEn, t.titleTe),
        passages: {
          explanation: firstOf(
            both(t.definitionEn, t.definitionTe),
            t.patternSummary ?? both('', ''),
            both(t.introEn, t.introTe),
            t.candleStructure,
          ),
          example: firstOf(
            both(t.tradingExampleEn, t.tradingExampleTe),
            both(t.realExampleEn, t.realExampleTe),
            t.indianRupeeExample,
          ),
          mistake: both(t.mistakeEn ?? t.commonMistake.en, t.mistakeTe ?? t.commonMistake.te),
          rule: both(t.goldenRuleEn ?? t.keyTakeaway.en, t.goldenRuleTe ?? t.keyTakeaway.te),
          more: both(t.entryRuleEn ?? t.howToTradeIt.en, t.entryRuleTe ?? t.howToTradeIt.te),
        },
        en: [
          t.candleStructure.en,
          t.psychologyMeaning.en,
          t.signalMeaning.en,
          t.whereItWorksBest.en,
          t.whereItFails.en,
          t.stopLossPlacement.en,
          t.targetPlanning.en,
          t.patternSummary?.en,
          t.formationEn,
          t.psychologyEn,
          t.stopLossRuleEn,
          t.targetRuleEn,
          t.proTipEn,
          t.bestLocationEn,
          t.introEn,
          t.whyImportantEn,
          t.practicalRuleEn,
        ],
        te: [
          t.candleStructure.te,
          t.psychologyMeaning.te,
          t.signalMeaning.te,
          t.whereItWorksBest.te,
          t.whereItFails.te,
          t.stopLossPlacement.te,
          t.targetPlanning.te,
          t.patternSummary?.te,
          t.formationTe,
          t.psychologyTe,
          t.stopLossRuleTe,
          t.targetRuleTe,
          t.proTipTe,
          t.bestLocationTe,
          t.introTe,
          t.whyImportantTe,
          t.practicalRuleTe,
        ],
      })),
    })),
  );
}

/**
 * Each chart module becomes a level. The example is the lesson's practical example, else the body
 * of a section whose English title contains "example" in any letter case, else the image
 * explanation. The Telugu section titles are not tested: a section picked by its English title
 * supplies both bodies.
 */
async function chart(): Promise<CatalogLesson[]> {
  // chartLessonId comes from the chart feature itself, so the lesson ids here follow the same
  // function instead of a copy of its rule.
  const [{ chartModules }, { chartLessonId }] = await Promise.all([
    import('../../src/features/charts/data/modules'),
    import('../../src/features/charts/chartAcademy'),
  ]);
  return lessonsOf(
    'chart',
    chartModules.map((module) => ({
      title: both(module.titleEn, module.titleTe),
      lessons: module.lessons.map((l) => ({
        lessonId: chartLessonId(l),
        title: both(l.titleEn, l.titleTe),
        passages: {
          explanation: both(l.introductionEn, l.introductionTe),
          example: firstOf(
            both(l.practicalExampleEn, l.practicalExampleTe),
            ...l.sections.filter((x) => /example/i.test(x.titleEn)).map((x) => both(x.bodyEn, x.bodyTe)),
            both(l.imageExplanationEn, l.imageExplanationTe),
          ),
          mistake: both(l.commonMistakeEn, l.commonMistakeTe),
          rule: both(l.goldenRuleEn, l.goldenRuleTe),
          more: both(l.whyItMattersEn ?? l.keyTakeawayEn, l.whyItMattersTe ?? l.keyTakeawayTe),
        },
        en: [l.imageExplanationEn, l.keyTakeawayEn, ...l.sections.flatMap((s) => [s.titleEn, s.bodyEn])],
        te: [l.imageExplanationTe, l.keyTakeawayTe, ...l.sections.flatMap((s) => [s.titleTe, s.bodyTe])],
      })),
    })),
  );
}

/**
 * The English content decides which levels and topics exist, and Telugu is attached to it. Levels
 * pair by position, topics by id within the paired level. A Telugu topic with no English
 * counterpart is ignored, and an English one with no Telugu counterpart gets empty Telugu texts.
 */
async function priceAction(): Promise<CatalogLesson[]> {
  const [{ priceActionLevelsEn }, { priceActionLevelsTe }] = await Promise.all([
    import('../../src/features/priceAction/data/priceActionEn'),
    import('../../src/features/priceAction/data/priceActionTe'),
  ]);
  // Called once, outside the loops, so the Telugu levels are not fetched again for every topic.
  const te = priceActionLevelsTe();
  return lessonsOf(
    'price_action',
    priceActionLevelsEn().map((level, li) => ({
      title: both(level.title, te[li]?.title),
      lessons: level.topics.map((en) => {
        // Matching by id lets the two languages order a level's topics differently. The search
        // does not leave the level, so a topic must sit in the same level in both.
        const t = te[li]?.topics.find((topic) => topic.id === en.id);
        return {
          lessonId: en.id,
          title: both(en.title, t?.title),
          passages: {
            explanation: both(en.definition, t?.definition),
            example: both(en.practicalExample, t?.practicalExample),
            mistake: both(list(en.commonMistakes), list(t?.commonMistakes)),
            rule: both(en.goldenRule, t?.goldenRule),
            more: both(en.howItWorks, t?.howItWorks),
            cautions: both(list(en.disadvantages), list(t?.disadvantages)),
          },
          en: [en.introduction, en.advantages, en.disadvantages, en.summary, en.keyTakeaway],
          te: [t?.introduction, t?.advantages, t?.disadvantages, t?.summary, t?.keyTakeaway],
        };
      }),
    })),
  );
}

async function indicators(): Promise<CatalogLesson[]> {
  // Promise.all returns results in the order of this list, whichever import finishes first, so the
  // list fixes the level numbers.
  const modules = await Promise.all([
    import('../../src/features/indicators/data/indicatorLevel1BasicsData').then((m) =>
      m.indicatorLevel1BasicsModule(),
    ),
    import('../../src/features/indicators/data/indicatorLevel2TrendData').then((m) =>
      m.indicatorLevel2TrendModule(),
    ),
    import('../../src/features/indicators/data/indicatorLevel3MomentumData').then((m) =>
      m.indicatorLevel3MomentumModule(),
    ),
    import('../../src/features/indicators/data/indicatorLevel4VolumeData').then((m) =>
      m.indicatorLevel4VolumeModule(),
    ),
    import('../../src/features/indicators/data/indicatorLevel5VolatilityData').then((m) =>
      m.indicatorLevel5VolatilityModule(),
    ),
    import('../../src/features/indicators/data/indicatorLevel6StrategyData').then((m) =>
      m.indicatorLevel6StrategyModule(),
    ),
  ]);
  // Fallbacks differ by field. Title and explanation fall back to the field without a language
  // suffix in both languages, so Telugu may show that text too. Mistake and more do so for English
  // alone, and their Telugu stays empty when it is missing. A lesson without an id gets one made
  // from its name by contentId, so renaming such a lesson can change its id. The formula goes into
  // the English body only.
  return lessonsOf(
    'indicator',
    modules.map((module) => ({
      title: both(module.titleEn ?? module.category, module.titleTe ?? module.category),
      lessons: module.lessons.map((l) => ({
        lessonId: l.id ?? contentId(l.name),
        title: both(l.titleEn ?? l.name, l.titleTe ?? l.name),
        passages: {
          explanation: both(l.whatIsItEn ?? l.definition, l.whatIsItTe ?? l.definition),
          example: firstOf(
            both(l.practicalExampleEn, l.practicalExampleTe),
            both(list(l.bullishSignalsEn), list(l.bullishSignalsTe)),
            both(l.bestUseCaseEn, l.bestUseCaseTe),
          ),
          mistake: both(
            l.commonMistakesEn.length > 0 ? list(l.commonMistakesEn) : l.commonMistake,
            list(l.commonMistakesTe),
          ),
          rule: both(l.goldenRuleEn, l.goldenRuleTe),
          more: both(l.howItWorksEn ?? l.howToUse, l.howItWorksTe),
        },
        en: [
          l.introEn,
          l.formula,
          l.bestUseCaseEn,
          l.advantagesEn,
          l.disadvantagesEn,
          l.bullishSignalsEn,
          l.bearishSignalsEn,
          l.entryRulesEn,
          l.stopLossRulesEn,
          l.targetRulesEn,
          l.proTipsEn,
          l.summaryEn,
          l.keyTakeawayEn,
        ],
        te: [
          l.introTe,
          l.bestUseCaseTe,
          l.advantagesTe,
          l.disadvantagesTe,
          l.bullishSignalsTe,
          l.bearishSignalsTe,
          l.entryRulesTe,
          l.stopLossRulesTe,
          l.targetRulesTe,
          l.proTipsTe,
          l.summaryTe,
          l.keyTakeawayTe,
        ],
      })),
    })),
  );
}

/** Sections by heading: the English headings name the roles, the Telugu ones stand in the same order. */
function sectionReader(en: readonly { heading: string; body: string }[], te: readonly { body: string }[]) {
  // Accepts several headings for one role and returns the first section that has any of them. The
  // order of the sections decides, not the order of the arguments.
  return (...headings: string[]): Bilingual => {
    // Headings must match exactly, including case and punctuation: 'What is it?' would not find
    // 'What is it'.
    const at = en.findIndex((s) => headings.includes(s.heading));
    // The index found in English is used for Telugu as well: a heading at index 2 reads te[2], and
    // a shorter Telugu list gives an empty text. With no match both languages are empty and no
    // error is raised, so a heading renamed in the content must be renamed in the readers too.
    return at < 0 ? both('', '') : both(en[at]!.body, te[at]?.body);
  };
}

/**
 * Has no section headed as a mistake or as a how-to among those it asks for, so 'Consequences' and
 * 'Solution' stand in for these roles.
 */
async function psychology(): Promise<CatalogLesson[]> {
  const { tradingPsychologyLevels } = await import(
    '../../src/features/trading_psychology/data/tradingPsychologyData'
  );
  return lessonsOf(
    'psychology',
    tradingPsychologyLevels().map((level) => ({
      title: both(level.titleEn, level.titleTe),
      lessons: level.lessons.map((l) => {
        // Made anew for each lesson because the reader is bound to that lesson's two section
        // lists, which must be in the same order.
        const s = sectionReader(l.sectionsEn, l.sectionsTe);
        return {
          lessonId: l.id,
          title: both(l.titleEn, l.titleTe),
          passages: {
            explanation: s('What is it?'),
            example: s('Market Example'),
            mistake: s('Consequences'),
            rule: s('Golden Rule'),
            more: s('Solution'),
          },
          en: l.sectionsEn.map((x) => x.body),
          te: l.sectionsTe.map((x) => x.body),
        };
      }),
    })),
  );
}

// The risk academy's asset, read from the folder the app serves it from.
const riskAsset = () =>
  path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '../../public/assets/data/risk_management_academy.json',
  );

/**
 * Reads a JSON file from disk where the other academies import modules. The path is worked out
 * from this module's location, so the working directory does not matter. A missing file rejects
 * this reader, and with it the whole catalog build.
 */
async function risk(): Promise<CatalogLesson[]> {
  const [{ _expandAcademy }, { RiskAcademy }, text] = await Promise.all([
    import('../../src/features/risk_management/data/riskAcademyRepository'),
    import('../../src/features/risk_management/data/riskLesson'),
    readFile(riskAsset(), 'utf8'),
  ]);
  // The order matters: the parsed JSON goes through _expandAcademy first, and RiskAcademy.fromJson
  // is given the expanded form.
  const academy = RiskAcademy.fromJson(_expandAcademy(JSON.parse(text)));
  return lessonsOf(
    'risk',
    academy.levels.map((level) => ({
      title: both(level.titleEn, level.titleTe),
      lessons: level.lessons.map((l) => {
        const [en, te] = [l.contentEn, l.contentTe];
        return {
          lessonId: l.id,
          title: both(en.title, te.title),
          passages: {
            explanation: both(en.whatIsIt, te.whatIsIt),
            example: both(en.practicalExample, te.practicalExample),
            mistake: both(list(en.commonMistakes), list(te.commonMistakes)),
            rule: both(en.goldenRule, te.goldenRule),
            more: both(en.howItWorks, te.howItWorks),
          },
          en: [en.introduction, en.advantages, en.disadvantages, en.summary, en.keyTakeaway],
          te: [te.introduction, te.advantages, te.disadvantages, te.summary, te.keyTakeaway],
        };
      }),
    })),
  );
}

/**
 * Shared by the academies whose content has the TrackedLevel shape. Roles are found by heading,
 * and the headings differ slightly from the psychology ones: the example is under 'Real Market
 * Example', not 'Market Example'. No level id is set, so lessonsOf supplies "level_<n>".
 */
function tracked(levels: readonly TrackedLevel[]): LevelDraft[] {
  // Takes the text under each heading and leaves the headings out. Sections that fill a role are
  // included too, so their text occurs again after the roles in the body.
  const bodies = (sections: readonly AcademySection[]) => sections.map((s) => s.body);
  return levels.map((level) => ({
    title: both(level.titleEn, level.titleTe),
    lessons: level.lessons.map((l) => {
      const s = sectionReader(l.sectionsEn, l.sectionsTe);
      return {
        lessonId: l.id,
        title: both(l.titleEn, l.titleTe),
        passages: {
          explanation: s('What is it?'),
          example: s('Real Market Example'),
          mistake: s('Common Mistakes'),
          rule: s('Golden Rule'),
          more: s('How it works'),
        },
        en: bodies(l.sectionsEn),
        te: bodies(l.sectionsTe),
      };
    }),
  }));
}

/**
 * tracked reshapes the content without knowing the academy; the id is added by lessonsOf, which is
 * why one helper can serve both futures and options.
 */
async function futures(): Promise<CatalogLesson[]> {
  const { futuresAcademyLevels } = await import('../../src/features/futures/data/futuresAcademy');
  return lessonsOf('futures', tracked(futuresAcademyLevels));
}

/**
 * A lesson id that also occurs in futures would do no harm, since lesson keys begin with the
 * academy id.
 */
async function options(): Promise<CatalogLesson[]> {
  const { optionsAcademyLevels } = await import('../../src/features/options/data/optionsAcademy');
  return lessonsOf('options', tracked(optionsAcademyLevels));
}

/**
 * Steps are put together with joined, not list, so each step keeps its own line in the passage.
 * Blank steps are dropped per language, so the two languages can end up with different numbers of
 * lines.
 */
async function swing(): Promise<CatalogLesson[]> {
  const { swingTradingLevels } = await import('../../src/features/swing_trading/data/swingTradingContent');
  return lessonsOf(
    'swing_trading',
    swingTradingLevels.map((level) => ({
      title: level.title,
      lessons: level.topics.map((t) => ({
        lessonId: t.id,
        title: t.title,
        passages: {
          explanation: t.explanation,
          example: t.example,
          mistake: t.commonMistake,
          rule: t.goldenRule,
          more: both(joined(t.steps.map((s) => s.en)), joined(t.steps.map((s) => s.te))),
        },
        en: [t.entryRule.en, t.stopLossRule.en, t.targetRule.en, t.proTip.en],
        te: [t.entryRule.te, t.stopLossRule.te, t.targetRule.te, t.proTip.te],
      })),
    })),
  );
}

/**
 * Steps run together into one passage separated by spaces, so they need their own end punctuation
 * to read as sentences. The practice questions and answers go into the body but fill no role.
 */
async function fundamentals(): Promise<CatalogLesson[]> {
  const { fundamentalAnalysisLevels } = await import(
    '../../src/features/fundamental_analysis/data/fundamentalAnalysisContent'
  );
  return lessonsOf(
    'fundamental_analysis',
    fundamentalAnalysisLevels.map((level) => ({
      title: both(level.titleEn, level.titleTe),
      lessons: level.topics.map((t) => ({
        lessonId: t.id,
        title: both(t.titleEn, t.titleTe),
        passages: {
          explanation: both(t.meaningEn, t.meaningTe),
          example: both(t.exampleEn, t.exampleTe),
          mistake: both(t.commonMistakeEn, t.commonMistakeTe),
          rule: both(t.goldenRuleEn, t.goldenRuleTe),
          more: both(list(t.stepsEn), list(t.stepsTe)),
        },
        en: [t.goodSignEn, t.badSignEn, t.proTipEn, t.question1En, t.answer1En, t.question2En, t.answer2En],
        te: [t.goodSignTe, t.badSignTe, t.proTipTe, t.question1Te, t.answer1Te, t.question2Te, t.answer2Te],
      })),
    })),
  );
}

/**
 * Fields that are already bilingual are passed on as the same objects the content module holds.
 * Changing one through the catalog would change the academy's own content in this process.
 */
async function intraday(): Promise<CatalogLesson[]> {
  const { intradayCourseLevels } = await import('../../src/features/intraday/data/intradayContent');
  return lessonsOf(
    'intraday',
    intradayCourseLevels.map((level) => ({
      title: level.title,
      lessons: level.topics.map((t) => ({
        lessonId: t.id,
        // The screens show the one title in both languages.
        title: both(t.title, t.title),
        passages: {
          explanation: both(t.explanationEn, t.explanationTe),
          example: t.example,
          mistake: t.commonMistake,
          rule: t.rule,
          more: t.howToUse,
        },
        en: [t.keyTakeaway.en],
        te: [t.keyTakeaway.te],
      })),
    })),
  );
}

/**
 * Here texts come from methods that take a language flag, not from paired fields. The roles are
 * mapped by use: the real-life example serves as the explanation, the mutual fund example as the
 * example, and howItWorks as the deeper text.
 */
async function mutualFunds(): Promise<CatalogLesson[]> {
  const { mutualFundsAcademyLevels } = await import(
    '../../src/features/mutual_funds/data/mutualFundsAcademyData'
  );
  // Calls the reader twice, with false for English and true for Telugu. Swapping the two would
  // exchange the languages without a type error.
  const pair = (read: (te: boolean) => string) => both(read(false), read(true));
  return lessonsOf(
    'mutual_funds',
    mutualFundsAcademyLevels.map((level) => ({
      title: pair((te) => level.title(te)),
      lessons: level.lessons.map((l) => ({
        lessonId: l.id,
        // The lesson page's Telugu title, not the one a bookmark stores.
        title: pair((te) => l.title(te)),
        passages: {
          explanation: pair((te) => l.realLifeExample(te)),
          example: pair((te) => l.mutualFundExample(te)),
          mistake: pair((te) => l.commonMistake(te)),
          rule: pair((te) => l.goldenRule(te)),
          more: pair((te) => l.howItWorks(te)),
        },
        en: [l.whenToUse(false), l.whenNotToUse(false), l.risk(false), l.keyTakeaway(false), l.proTip(false)],
        te: [l.whenToUse(true), l.whenNotToUse(true), l.risk(true), l.keyTakeaway(true), l.proTip(true)],
      })),
    })),
  );
}

/**
 * This academy has no levels of its own, so all lessons go into a single one. Its level id is
 * given as 'foundation', which replaces the default "level_1", while the level number is still 1.
 */
async function foundation(): Promise<CatalogLesson[]> {
  const [{ stockMarketFoundationLessonsEn }, { stockMarketFoundationLessonsTe }] = await Promise.all([
    import('../../src/features/stock_market_foundation/data/stockMarketFoundationEn'),
    import('../../src/features/stock_market_foundation/data/stockMarketFoundationTe'),
  ]);
  const te = stockMarketFoundationLessonsTe();
  return lessonsOf('stock_market_foundation', [
    {
      title: both('Stock Market Foundation', 'స్టాక్ మార్కెట్ ఫౌండేషన్'),
      levelId: 'foundation',
      lessons: stockMarketFoundationLessonsEn().map((en, i) => {
        // Pairs by position, unlike price action, which pairs by id. Both lists must keep the same
        // order: a lesson inserted into one alone would give every later lesson its neighbour's
        // translation.
        const t = te[i];
        return {
          lessonId: en.id,
          title: both(en.title, t?.title),
          passages: {
            explanation: both(en.definition, t?.definition),
            example: both(en.practicalExample, t?.practicalExample),
            mistake: both(list(en.commonMistakes), list(t?.commonMistakes)),
            rule: both(en.goldenRule, t?.goldenRule),
            more: both(en.howItWorks, t?.howItWorks),
          },
          en: [
            en.introduction,
            en.advantages,
            en.disadvantages,
            en.summary,
            en.keyTakeaway,
            en.realLifeExample,
            en.proTip,
            en.importantNote,
            en.revisionPoints,
          ],
          te: [
            t?.introduction,
            t?.advantages,
            t?.disadvantages,
            t?.summary,
            t?.keyTakeaway,
            t?.realLifeExample,
            t?.proTip,
            t?.importantNote,
            t?.revisionPoints,
          ],
        };
      }),
    },
  ]);
}

/**
 * The lesson id is a slug of the English title, so editing that title can change the id and part
 * the lesson from progress or bookmarks stored under the old one. Each lesson is alone in its
 * level: the third has level 3, level id "lesson_3" and index 0.
 */
async function stockAnalysis(): Promise<CatalogLesson[]> {
  // The position in this list becomes the number in the level id, so a new lesson belongs at the
  // end unless the stored ids are to shift.
  const modules = await Promise.all([
    import('../../src/features/academy/data/lesson1BusinessModel'),
    import('../../src/features/academy/data/lesson2RevenueProfit'),
    import('../../src/features/academy/data/lesson3DebtBalanceSheet'),
    import('../../src/features/academy/data/lesson4Valuation'),
    import('../../src/features/academy/data/lesson5Governance'),
    import('../../src/features/academy/data/lesson6Checklist'),
  ]);
  // One level per lesson, as the bookmark's "lesson_<n>" level id has it.
  return lessonsOf(
    'stock_analysis_academy',
    modules.map(({ lesson: l }, i) => ({
      title: l.title,
      levelId: `lesson_${i + 1}`,
      lessons: [
        {
          lessonId: slugOf(l.title.en),
          title: l.title,
          passages: {
            explanation: l.explanation,
            example: l.indianExample,
            mistake: l.mistake,
            rule: l.summary,
            more: l.useCase,
          },
          en: [l.keyTakeaways.en, l.practiceQuestion.en, l.practiceAnswer.en],
          te: [l.keyTakeaways.te, l.practiceQuestion.te, l.practiceAnswer.te],
        },
      ],
    })),
  );
}

/**
 * The Record type makes the compiler demand a reader for each AcademyId. The functions are stored
 * uncalled, so no academy content is loaded until lessonCatalog runs them.
 */
const readers: Readonly<Record<AcademyId, () => Promise<CatalogLesson[]>>> = {
  candlestick,
  chart,
  price_action: priceAction,
  indicator: indicators,
  psychology,
  risk,
  futures,
  options,
  swing_trading: swing,
  fundamental_analysis: fundamentals,
  intraday,
  mutual_funds: mutualFunds,
  stock_market_foundation: foundation,
  stock_analysis_academy: stockAnalysis,
};

/**
 * A read-only view over the finished lesson list: a map answers single lookups, and the list
 * itself keeps the order of the academies and their levels.
 */
export class LessonCatalog {
  private readonly byKey: ReadonlyMap<string, CatalogLesson>;

  constructor(readonly lessons: readonly CatalogLesson[]) {
    // Were two lessons to share a key, the map would keep the later one while the list held both,
    // so lesson() and ofAcademy() would disagree.
    this.byKey = new Map(lessons.map((lesson) => [lessonKey(lesson.academyId, lesson.lessonId), lesson]));
  }

  /**
   * The right-hand side is the module's constant, not the field itself, so all instances share one
   * list.
   */
  readonly academies = academies;

  /**
   * Takes any string, so an id from outside can be passed in unchecked; an unknown one gives
   * undefined.
   */
  academy(id: string): CatalogAcademy | undefined {
    return academies.find((academy) => academy.id === id);
  }

  /**
   * Both ids are needed because a lesson id is unique within its academy, not across them. An
   * unknown pair gives undefined.
   */
  lesson(academyId: string, lessonId: string): CatalogLesson | undefined {
    return this.byKey.get(lessonKey(academyId, lessonId));
  }

  /**
   * Filters the full list on each call and returns a new array in catalog order, which the caller
   * may sort or change. An unknown academy gives an empty array, not undefined.
   */
  ofAcademy(academyId: string): CatalogLesson[] {
    return this.lessons.filter((lesson) => lesson.academyId === academyId);
  }
}

/** One key per lesson across academies: "<academy id>/<lesson id>". */
export function lessonKey(academyId: string, lessonId: string): string {
  // The listed academy ids contain no slash, so the first slash marks where the academy id ends,
  // and a slash within a lesson id cannot make two of their lessons collide.
  return `${academyId}/${lessonId}`;
}

/**
 * Holds the promise, not the finished catalog, so callers that arrive while the build is running
 * wait for that same build.
 */
let built: Promise<LessonCatalog> | null = null;

/** Every lesson of every academy, read once per process. */
export function lessonCatalog(): Promise<LessonCatalog> {
  // The assignment happens before anything is awaited, so two calls in a row cannot start two
  // builds. All readers run concurrently, and if one rejects there is no partial catalog. Results
  // keep the order of academies, which flat() turns into one list.
  built ??= Promise.all(academies.map((academy) => readers[academy.id]())).then(
    (all) => new LessonCatalog(all.flat()),
  );
  return built;
}
