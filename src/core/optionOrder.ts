// The order questions show their options in. Banks store the right answer first,
// so showing them as stored would let the first option pass every quiz. The order
// is mixed per question from its id, and for graded exams from the learner too, so
// positions cannot be passed on as a list: the same on every render and in both
// languages. Only the display changes; answers keep their stored index.

/** FNV-1a over the UTF-16 code units: a small, stable seed from a text. */
function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: a few lines of deterministic pseudo-random numbers in [0, 1). */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The stored indices of a question's options in the order they are shown:
 * `order[displayPosition]` is the stored index shown at that position.
 */
export function optionOrder(questionId: string, count: number, learner = ''): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  const random = randomFrom(seedOf(learner ? `${learner}\u0000${questionId}` : questionId));
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/** The options in display order, each with its stored index. */
export function orderedOptions<T>(
  questionId: string,
  options: readonly T[],
  learner = '',
): { option: T; storedIndex: number }[] {
  return optionOrder(questionId, options.length, learner).map((storedIndex) => ({
    option: options[storedIndex]!,
    storedIndex,
  }));
}

/** Ids of questions that carry none of their own: the bank's id and the 1-based position. */
export function positionalQuestionId(bankId: string, index: number): string {
  return `${bankId}_${index + 1}`;
}
