// Times the mentor's local answers through the real server and the app's provider:
// a fixed set of questions in English and Telugu, each asked ten times, and reports
// the median and slowest answer and the size of the lesson index.
// Run with `npm run bench:mentor`.
import { performance } from 'node:perf_hooks';
import { signInWithCode, startTestServer } from '../server/auth/testServer';
import { mentorIndex } from '../server/mentor/mentor';
import { GeminiProvider } from '../src/services/GeminiProvider';
import { mentorContextEngine } from '../src/services/MentorContextEngine';

const ROUNDS = 10;
const questions: Array<[string, 'en' | 'te']> = [
  ['Explain RSI', 'en'],
  ['Price Action', 'en'],
  ['Futures', 'en'],
  ['Options', 'en'],
  ['Risk Management', 'en'],
  ['Candlesticks', 'en'],
  ['How should I judge valuation with PE?', 'en'],
  ['I bought BEL at 420', 'en'],
  ['ఆర్ఎస్ఐ వివరించు', 'te'],
  ['ధర చర్య', 'te'],
  ['ఫ్యూచర్స్', 'te'],
  ['ఆప్షన్స్', 'te'],
  ['రిస్క్ నిర్వహణ', 'te'],
  ['క్యాండిల్‌స్టిక్స్', 'te'],
  ['మ్యూచువల్ ఫండ్ ఎస్ఐపీ అంటే ఏమిటి?', 'te'],
  ['నేను BELని 420 వద్ద కొన్నాను', 'te'],
];

async function main(): Promise<void> {
  const server = await startTestServer({
    marketClock: '2026-01-05T10:30:00+05:30',
    mentorQuestionsPerMinute: 100_000,
  });
  try {
    const client = server.client();
    await signInWithCode(server, client, '+919000000902');
    const provider = new GeminiProvider(() => client.functions);
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [message, language] of questions) {
        const started = performance.now();
        await provider.answer({ message, language, category: mentorContextEngine.classify(message) });
        times.push(performance.now() - started);
      }
    }
    times.sort((a, b) => a - b);
    const index = await mentorIndex();
    console.log(
      `questions: ${questions.length} (both languages) x ${ROUNDS} rounds = ${times.length} answers`,
    );
    console.log(`median answer: ${times[Math.floor(times.length / 2)]!.toFixed(1)} ms`);
    console.log(`slowest answer: ${times.at(-1)!.toFixed(1)} ms`);
    console.log(`lesson index: ${index.size.lessons} lessons, ${index.size.terms} weighted terms`);
  } finally {
    await server.close();
  }
}

void main();
