// Practice texts store their right option first ("A."); the screen letters the
// options in the mixed order and moves the answer line's letter with them.
import { optionOrder } from '../../core/optionOrder';

const optionLine = /^([A-D])\. (.*)$/;
const answerLine = /^(Answer:|సమాధానం:) ([A-D])\. /;

/** The practice text with each question's options in the mixed order; `id` seeds it, per question. */
export function mixedPractice(text: string, id: string): string {
  return text
    .split('\n\n')
    .map((block, n) => {
      const lines = block.split('\n');
      const at = lines.findIndex((l) => optionLine.test(l));
      if (at < 0) return block;
      let end = at;
      while (end - at < 4 && optionLine.exec(lines[end] ?? '')?.[1] === 'ABCD'[end - at]) end++;
      const options = lines.slice(at, end).map((l) => optionLine.exec(l)![2]!);
      if (options.length < 2) return block;
      const order = optionOrder(`${id}_${n + 1}`, options.length);
      const shown = order.map((stored, position) => `${'ABCD'[position]}. ${options[stored]}`);
      const rest = lines.slice(end).map((line) =>
        line.replace(answerLine, (whole, label: string, letter: string) => {
          const position = order.indexOf('ABCD'.indexOf(letter));
          return position < 0 ? whole : `${label} ${'ABCD'[position]}. `;
        }),
      );
      return [...lines.slice(0, at), ...shown, ...rest].join('\n');
    })
    .join('\n\n');
}
