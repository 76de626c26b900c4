// The five-question texts of levels 5 and 6: two options each, then the answer
// and the explanation, in the form the topic screen splits and reveals.

export type TwoOptionQuestion = readonly [
  question: string,
  a: string,
  b: string,
  answer: 'A' | 'B',
  why: string,
];

export function twoOptionQuiz(questions: readonly TwoOptionQuestion[], telugu: boolean): string {
  const [answer, explanation] = telugu ? ['సమాధానం:', 'వివరణ:'] : ['Answer:', 'Explanation:'];
  return questions
    .map(([question, a, b, letter, why], i) =>
      [
        `Q${i + 1}. ${question}`,
        `A. ${a}`,
        `B. ${b}`,
        `${answer} ${letter}. ${letter === 'A' ? a : b}`,
        `${explanation} ${why}`,
      ].join('\n'),
    )
    .join('\n\n');
}

/** Both languages of one quiz. */
export function quizPair(en: readonly TwoOptionQuestion[], te: readonly TwoOptionQuestion[]) {
  return { en: twoOptionQuiz(en, false), te: twoOptionQuiz(te, true) };
}
