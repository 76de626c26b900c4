// The swing trading academy: its content and texts on the reading academy screens.
import { academyAccents } from '../../widgets/academy/colors';
import { contentModule } from '../../widgets/academy/content';
import { type ReadingAcademyPlan, teluguLiteralLabels } from '../../widgets/readingAcademy/plan';
import { ReadingAcademyScreen } from '../../widgets/readingAcademy/ReadingAcademyScreen';
import { type ReadingTopicProps, ReadingTopicScreen } from '../../widgets/readingAcademy/ReadingTopicScreen';
import type { SwingText, SwingTradingLevel, SwingTradingTopic } from './data/swingTradingContent';

/**
 * The import call sits inside the function, so the 74 topics are built only when the loader runs
 * and not when this screen's module loads. The content types above come in through an import type,
 * which is erased; a plain value import of that module would load the content at once.
 */
export const swingContent = contentModule(() =>
  import('./data/swingTradingContent').then((m) => m.swingTradingLevels),
);

const pick = (t: SwingText, te: boolean) => (te ? t.te : t.en);

/**
 * Pairs of English and Telugu. cards() addresses them by position, so a title inserted in the
 * middle would shift the headings of the cards after it.
 */
const cardTitles = [
  ['Simple English Explanation', 'సులభమైన వివరణ'],
  ['Practical Indian Stock Example', 'ప్రాక్టికల్ ఇండియన్ స్టాక్ ఉదాహరణ'],
  ['Step-by-step Method', 'స్టెప్-బై-స్టెప్ పద్ధతి'],
  ['Entry Rule', 'ఎంట్రీ నియమం'],
  ['Stop Loss Rule', 'స్టాప్ లాస్ నియమం'],
  ['Target Rule', 'టార్గెట్ నియమం'],
  ['Common Mistake', 'సాధారణ తప్పు'],
  ['Pro Tip', 'ప్రో చిట్కా'],
  ['Golden Rule', 'గోల్డెన్ రూల్'],
] as const;

/**
 * The academy and the topic page both take this one object, so a change to its cards, titles or
 * colours reaches both screens.
 */
export const swingPlan: ReadingAcademyPlan<SwingTradingLevel, SwingTradingTopic> = {
  content: swingContent,
  topics: (level) => level.topics,
  levelTitle: (level, te) => pick(level.title, te),
  topicId: (topic) => topic.id,
  topicTitle: (topic, te) => pick(topic.title, te),
  headerLine: (level, _topic, te) => pick(level.title, te),
  cards(topic, color, te) {
    const title = (n: number) => cardTitles[n]![te ? 1 : 0];
    const section = (n: number, t: SwingText, accent: string) =>
      ({ kind: 'section', title: title(n), text: pick(t, te), accent }) as const;
    // The array order is the page order. Number 2, the steps, is written out because section()
    // takes a single text while the steps are a list. The practice cards come last, one for each
    // question, and carry no title or accent.
    return [
      section(0, topic.explanation, color),
      section(1, topic.example, academyAccents.mint),
      { kind: 'steps', title: title(2), steps: topic.steps.map((s) => pick(s, te)), accent: color },
      section(3, topic.entryRule, color),
      section(4, topic.stopLossRule, academyAccents.red),
      section(5, topic.targetRule, academyAccents.mint),
      section(6, topic.commonMistake, academyAccents.red),
      section(7, topic.proTip, academyAccents.lightBlue),
      section(8, topic.goldenRule, academyAccents.gold),
      ...topic.practiceQuestions.map(
        (q) => ({ kind: 'practice', question: pick(q.question, te), answer: pick(q.answer, te) }) as const,
      ),
    ];
  },
  levelColors: [
    academyAccents.mint,
    academyAccents.lightBlue,
    academyAccents.gold,
    academyAccents.purple,
    academyAccents.red,
  ],
  accent: academyAccents.mint,
  followsLanguage: true,
  labels: (te) => teluguLiteralLabels(te, { en: 'Swing Trading Academy', te: 'స్వింగ్ ట్రేడింగ్ అకాడమీ' }),
};

export function SwingTradingAcademyScreen() {
  return <ReadingAcademyScreen plan={swingPlan} />;
}

/**
 * Leaves plan out of the accepted props, so a caller cannot pair this page with another academy's
 * plan.
 */
export function SwingTradingTopicScreen(
  props: Omit<ReadingTopicProps<SwingTradingLevel, SwingTradingTopic>, 'plan'>,
) {
  return <ReadingTopicScreen plan={swingPlan} {...props} />;
}
