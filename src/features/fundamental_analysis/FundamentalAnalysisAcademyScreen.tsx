// The fundamental analysis academy: its content and texts on the reading academy screens.
import { academyAccents } from '../../widgets/academy/colors';
import { contentModule } from '../../widgets/academy/content';
import {
  type ReadingAcademyPlan,
  type ReadingCard,
  teluguLiteralLabels,
} from '../../widgets/readingAcademy/plan';
import { ReadingAcademyScreen } from '../../widgets/readingAcademy/ReadingAcademyScreen';
import { type ReadingTopicProps, ReadingTopicScreen } from '../../widgets/readingAcademy/ReadingTopicScreen';
import type { FundamentalAnalysisLevel, FundamentalAnalysisTopic } from './data/fundamentalAnalysisContent';

/**
 * The content is imported dynamically, and the import from the same module above is type-only, so
 * loading this screen does not by itself load the lesson texts.
 */
export const fundamentalContent = contentModule(() =>
  import('./data/fundamentalAnalysisContent').then((m) => m.fundamentalAnalysisLevels),
);

/**
 * One text shared by the topics, since it is not read from the topic records; editing it changes
 * the second card of each topic page.
 */
const whyItMatters = {
  en: 'This helps you understand company quality, risk, growth, and valuation using facts instead of opinions.',
  te: 'ఈ అంశం కంపెనీ నాణ్యత, రిస్క్, గ్రోత్ మరియు వాల్యుయేషన్‌ను వాస్తవాల ఆధారంగా అర్థం చేసుకోవడానికి సహాయపడుతుంది.',
};

type Topic = FundamentalAnalysisTopic;

/**
 * Adapter between the content records and the generic reading screens: those screens reach levels,
 * topics and texts through these functions. The list and the topic page must share this one plan
 * so that colours, ids and labels agree.
 */
export const fundamentalPlan: ReadingAcademyPlan<FundamentalAnalysisLevel, Topic> = {
  content: fundamentalContent,
  topics: (level) => level.topics,
  levelTitle: (level, te) => (te ? level.titleTe : level.titleEn),
  topicId: (topic) => topic.id,
  topicTitle: (topic, te) => (te ? topic.titleTe : topic.titleEn),
  // Shows the level title above a topic and leaves the topic itself unused.
  headerLine: (level, _topic, te) => (te ? level.titleTe : level.titleEn),
  // Builds eleven cards in a fixed order: nine explanatory ones, then two practice questions.
  // `color` is the accent passed in by the caller and marks the meaning and the steps; the
  // remaining sections keep fixed accents, such as red for bad signs and mistakes.
  cards(t, color, te): ReadingCard[] {
    // Picks only the title by language; the caller must pass text already chosen for the same
    // `te`, or a card would mix languages.
    const section = (en: string, tel: string, text: string, accent: string): ReadingCard => ({
      kind: 'section',
      title: te ? tel : en,
      text,
      accent,
    });
    // The screen test reads cards by position (0 meaning, 1 why it matters, 3 steps, 10 second
    // question), so reordering them breaks it.
    return [
      section('What it means', 'అర్థం ఏమిటి', te ? t.meaningTe : t.meaningEn, color),
      section('Why it matters', 'ఎందుకు ముఖ్యం', te ? whyItMatters.te : whyItMatters.en, academyAccents.mint),
      section('Practical example', 'ప్రాక్టికల్ ఉదాహరణ', te ? t.exampleTe : t.exampleEn, academyAccents.lightBlue),
      {
        kind: 'steps',
        title: te ? 'ఎలా చెక్ చేయాలి' : 'How to check',
        steps: te ? t.stepsTe : t.stepsEn,
        accent: color,
      },
      section('Good sign', 'మంచి సంకేతం', te ? t.goodSignTe : t.goodSignEn, academyAccents.mint),
      section('Bad sign', 'చెడు సంకేతం', te ? t.badSignTe : t.badSignEn, academyAccents.red),
      section('Common mistake', 'సాధారణ తప్పు', te ? t.commonMistakeTe : t.commonMistakeEn, academyAccents.red),
      section('Pro tip', 'ప్రో చిట్కా', te ? t.proTipTe : t.proTipEn, academyAccents.lightBlue),
      section('Golden rule', 'గోల్డెన్ రూల్', te ? t.goldenRuleTe : t.goldenRuleEn, academyAccents.gold),
      {
        kind: 'practice',
        question: te ? t.question1Te : t.question1En,
        answer: te ? t.answer1Te : t.answer1En,
      },
      {
        kind: 'practice',
        question: te ? t.question2Te : t.question2En,
        answer: te ? t.answer2Te : t.answer2En,
      },
    ];
  },
  levelColors: [
    academyAccents.lightBlue,
    academyAccents.mint,
    academyAccents.gold,
    academyAccents.purple,
    academyAccents.red,
  ],
  accent: academyAccents.lightBlue,
  followsLanguage: true,
  // Only the academy name is supplied here; the remaining labels come from the shared helper for
  // the chosen language.
  labels: (te) => teluguLiteralLabels(te, { en: 'Fundamental Analysis Academy', te: 'ఫండమెంటల్ అనాలిసిస్ అకాడమీ' }),
};

export function FundamentalAnalysisAcademyScreen() {
  return <ReadingAcademyScreen plan={fundamentalPlan} />;
}

/**
 * `plan` is left out of the accepted props because they are spread after it, and a plan passed in
 * would replace the fundamental one.
 */
export function FundamentalAnalysisTopicScreen(
  props: Omit<ReadingTopicProps<FundamentalAnalysisLevel, Topic>, 'plan'>,
) {
  return <ReadingTopicScreen plan={fundamentalPlan} {...props} />;
}
