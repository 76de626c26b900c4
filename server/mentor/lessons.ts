// One registry of the academies' lessons the mentor answers from, each read into
// the same bilingual passages: explanation, example, mistake, rule, advanced.
// An academy that lands adds its loader to `lessonLoaders`.

import type { PremiumAcademyLesson } from '../../src/features/academy/premiumAcademy';
import { futuresAcademyLevels } from '../../src/features/futures/data/futuresAcademy';
import { optionsAcademyLevels } from '../../src/features/options/data/optionsAcademy';
import type { MentorQuestionCategory } from '../../src/services/MentorContextEngine';
import type { AcademySection, TrackedLevel } from '../../src/widgets/trackedAcademy/records';
import { primerLessons } from './primer';

export interface Bilingual {
  en: string;
  te: string;
}

export interface MentorLesson {
  id: string;
  category: MentorQuestionCategory;
  academy: Bilingual;
  /** The route that opens the academy. */
  route: string;
  title: Bilingual;
  /** Extra English search terms beyond the passages. */
  keywords: readonly string[];
  explanation: Bilingual;
  example: Bilingual;
  mistake: Bilingual;
  rule: Bilingual;
  advanced: Bilingual;
  source: 'academy' | 'note';
}

function section(sections: readonly AcademySection[], index: number): string {
  return sections[index]?.body ?? '';
}

/** Index of a heading in the English sections; the Telugu ones stand in the same order. */
function trackedLessons(
  levels: readonly TrackedLevel[],
  base: Omit<
    MentorLesson,
    'id' | 'title' | 'explanation' | 'example' | 'mistake' | 'rule' | 'advanced' | 'source'
  >,
): MentorLesson[] {
  return levels.flatMap((level) =>
    level.lessons.map((lesson) => {
      const at = (heading: string) => lesson.sectionsEn.findIndex((s) => s.heading === heading);
      const pair = (heading: string): Bilingual => ({
        en: section(lesson.sectionsEn, at(heading)),
        te: section(lesson.sectionsTe, at(heading)),
      });
      return {
        ...base,
        keywords: [...base.keywords, ...level.titleEn.toLowerCase().split(/[^a-z]+/)],
        id: lesson.id,
        title: { en: `${level.titleEn} · ${lesson.titleEn}`, te: `${level.titleTe} · ${lesson.titleTe}` },
        explanation: pair('What is it?'),
        example: pair('Real Market Example'),
        mistake: pair('Common Mistakes'),
        rule: pair('Golden Rule'),
        advanced: pair('How it works'),
        source: 'academy' as const,
      };
    }),
  );
}

function premiumLessons(
  lessons: readonly PremiumAcademyLesson[],
  base: Pick<MentorLesson, 'category' | 'academy' | 'route' | 'keywords'>,
  idPrefix: string,
): MentorLesson[] {
  return lessons.map((lesson, index) => ({
    ...base,
    id: `${idPrefix}_${index + 1}`,
    title: lesson.title,
    explanation: lesson.explanation,
    example: lesson.indianExample,
    mistake: lesson.mistake,
    rule: lesson.summary,
    advanced: lesson.useCase,
    source: 'academy' as const,
  }));
}

export const lessonLoaders: ReadonlyArray<() => Promise<MentorLesson[]>> = [
  async () =>
    trackedLessons(futuresAcademyLevels, {
      category: 'futures',
      academy: { en: 'Futures Academy', te: 'ఫ్యూచర్స్ అకాడమీ' },
      route: '/futures-academy',
      keywords: ['future', 'futures', 'lot size', 'margin', 'expiry', 'rollover', 'open interest', 'hedge'],
    }),
  async () =>
    trackedLessons(optionsAcademyLevels, {
      category: 'options',
      academy: { en: 'Options Academy', te: 'ఆప్షన్స్ అకాడమీ' },
      route: '/options-academy',
      keywords: ['option', 'options', 'call', 'put', 'strike', 'premium', 'greeks', 'theta', 'delta', 'iv'],
    }),
  async () => {
    const modules = await Promise.all([
      import('../../src/features/academy/data/lesson1BusinessModel'),
      import('../../src/features/academy/data/lesson2RevenueProfit'),
      import('../../src/features/academy/data/lesson3DebtBalanceSheet'),
      import('../../src/features/academy/data/lesson4Valuation'),
      import('../../src/features/academy/data/lesson5Governance'),
      import('../../src/features/academy/data/lesson6Checklist'),
    ]);
    return premiumLessons(
      modules.map((m) => m.lesson),
      {
        category: 'investing',
        academy: { en: 'Stock Analysis Academy', te: 'స్టాక్ అనాలిసిస్ అకాడమీ' },
        route: '/stock-analysis-academy',
        keywords: [
          'invest',
          'investing',
          'fundamental',
          'valuation',
          'pe ratio',
          'balance sheet',
          'portfolio',
        ],
      },
      'stock_analysis',
    );
  },
  async () => primerLessons(),
];

let loaded: Promise<MentorLesson[]> | null = null;

/** Every lesson, loaded once per process. */
export function loadMentorLessons(): Promise<MentorLesson[]> {
  loaded ??= Promise.all(lessonLoaders.map((load) => load())).then((all) => all.flat());
  return loaded;
}
