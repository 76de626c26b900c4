// The foundation course in English: the 26 specs and the English templates.

import { foundationSpecsEn1 } from './en/lessons01to05';
import { foundationSpecsEn2 } from './en/lessons06to10';
import { foundationSpecsEn3 } from './en/lessons11to15';
import { foundationSpecsEn4 } from './en/lessons16to20';
import { foundationSpecsEn5 } from './en/lessons21to26';
import { type FoundationSpec, lessonFromSpec, type StockMarketFoundationLesson } from './foundationLesson';

/**
 * The order of the spreads is the course order, as nothing sorts the lessons later. Moving a block
 * would break the "next lesson" texts and the match by position with the Telugu list.
 */
export const foundationSpecsEn: readonly FoundationSpec[] = [
  ...foundationSpecsEn1,
  ...foundationSpecsEn2,
  ...foundationSpecsEn3,
  ...foundationSpecsEn4,
  ...foundationSpecsEn5,
];

/**
 * Has no declared type, but lessonFromSpec accepts it only if it fits FoundationTemplates. The
 * members are functions, so each lesson gets arrays of its own and not shared ones.
 */
const templates = {
  // Only the first sentence changes with the lesson; the other two are the same throughout the
  // course, so they must stay true for every topic. The tests expect exactly three.
  advantages: (s: FoundationSpec) => [
    `${s.title} gives a beginner a clear mental model before money is used.`,
    'It helps connect the trading screen with the real exchange process behind it.',
    'It reduces avoidable mistakes because the learner knows what must be checked first.',
  ],
  // Built like the advantages: the title goes into the first sentence, two fixed ones follow, and
  // the tests hold the count at three.
  disadvantages: (s: FoundationSpec) => [
    `${s.title} can be misunderstood if a beginner learns only the shortcut definition.`,
    'It does not remove market risk; prices can still move against the learner.',
    'Overconfidence after learning the term can lead to rushed orders without a written plan.',
  ],
  // Each correctIndex is the position of the right answer in its options, so reordering options
  // means changing the index too. The tests expect 0, 1, 2, 1, 0. The spec supplies one answer,
  // coreIdea, as option 0 of the first question: for margin_leverage that is "A deposit that
  // controls a larger position". The wrong options are fixed, so a coreIdea should not read like
  // one of them. marketExample is used only in the fourth question.
  quiz: (s: FoundationSpec) => [
    {
      question: `In ${s.title}, what should a beginner understand first?`,
      options: [
        s.coreIdea,
        'The name of the fastest moving stock only',
        'A guaranteed profit method',
        'A social media opinion about the market',
      ],
      correctIndex: 0,
      explanation: `${s.title} starts with understanding the concept and its risk before placing any order.`,
    },
    {
      question: `Which action is safest while learning ${s.title}?`,
      options: [
        'Ignore costs and trade quickly',
        'Study the process with small or no real capital first',
        'Use borrowed money immediately',
        'Follow only a screenshot from someone else',
      ],
      correctIndex: 1,
      explanation:
        'A beginner should learn the process first and avoid large real-money decisions before understanding risk.',
    },
    {
      question: `What is the biggest danger in ${s.title}?`,
      options: [
        'Writing notes before trading',
        'Checking order details twice',
        'Acting without understanding the practical impact',
        'Learning exchange rules',
      ],
      correctIndex: 2,
      explanation:
        'The common beginner error is acting before understanding how the concept affects money, risk, and execution.',
    },
    {
      question: `How should ${s.marketExample} be used in this lesson?`,
      options: [
        'As proof that the stock must rise',
        'As a real-market example to understand the concept',
        'As a tip to buy immediately',
        'As a replacement for risk management',
      ],
      correctIndex: 1,
      explanation: 'Company and index names in this course are examples for learning, not recommendations.',
    },
    {
      question: `What should be done after learning ${s.title}?`,
      options: [
        'Move to the next concept and connect it with this one',
        'Forget risk because the topic is simple',
        'Trade without checking the order screen',
        'Assume every market day behaves the same',
      ],
      correctIndex: 0,
      explanation:
        'Market basics work as a chain. Each lesson becomes stronger when connected with the next concept.',
    },
  ],
};

/** 26 new lessons at every call. */
export function stockMarketFoundationLessonsEn(): StockMarketFoundationLesson[] {
  // The arrow function hands over templates as the second argument; passing lessonFromSpec
  // straight to map would put the array index there. The specs are only read, so a caller that
  // changes its lessons leaves later calls unaffected.
  return foundationSpecsEn.map((spec) => lessonFromSpec(spec, templates));
}
