// Times the mentor's local answers through the real server and the app's provider.
// Reports how long the lesson catalog and the index take to build and how big they
// are, the median and slowest answer over a fixed set of questions in English and
// Telugu asked ten times each, and the hit rate of the table of learner questions.
// Run with `npm run bench:mentor`.
import { performance } from 'node:perf_hooks';
import { signInWithCode, startTestServer } from '../server/auth/testServer';
import { lessonCatalog } from '../server/content/catalog';
import { mentorKnowledge } from '../server/mentor/mentor';
import { mentorQuestions, rowHit } from '../server/mentor/mentorQuestions';
import { mentorContextEngine } from '../src/core/mentor/MentorContextEngine';
import { GeminiProvider } from '../src/services/GeminiProvider';

/**
 * Works in three stages whose order matters. The catalog and index are built first, between two
 * heap readings taken before any server runs, so the server's memory stays out of the figure. Then
 * a test server is started and a signed-in client asks the fixed questions through the provider,
 * one at a time, for the timings. Last, the table of learner questions goes through the same ask
 * function, untimed, to count the hits.
 */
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
  [
    'I have ₹1,00,000 capital and risk 1% per trade. Entry ₹400, stop loss ₹392. How many shares can I buy?',
    'en',
  ],
  ['What is the lot size of NIFTY futures?', 'en'],
  ['Intraday 500 shares, bought 400, sold 404: total charges?', 'en'],
  ['ఆర్‌ఎస్‌ఐ వివరించు', 'te'],
  ['ధర చర్య', 'te'],
  ['ఫ్యూచర్స్', 'te'],
  ['ఆప్షన్స్', 'te'],
  ['రిస్క్ నిర్వహణ', 'te'],
  ['క్యాండిల్‌స్టిక్స్', 'te'],
  ['మ్యూచువల్ ఫండ్ ఎస్‌ఐపీ అంటే ఏమిటి?', 'te'],
  ['నేను BELని 420 వద్ద కొన్నాను', 'te'],
  ['₹50,000, 2 % రిస్క్, ఎంట్రీ ₹312, స్టాప్ ₹308 అయితే ఎన్ని షేర్లు?', 'te'],
];

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main(): Promise<void> {
  // global.gc exists only when node runs with --expose-gc; without it the optional call does
  // nothing and the heap figure includes uncollected garbage.
  global.gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  const catalog = await lessonCatalog();
  const catalogMs = performance.now() - started;
  // Awaited after catalogMs is taken, so the index does not count towards the catalog's time; its
  // own build time comes from buildMs.
  const knowledge = await mentorKnowledge();
  // Clears leftovers of the build before the second reading. Catalog and knowledge are still used
  // below, so they remain in memory and are counted.
  global.gc?.();
  const heapAfter = process.memoryUsage().heapUsed;
  const size = knowledge.index.size;
  const textChars = catalog.lessons.reduce((sum, l) => sum + l.body.en.length + l.body.te.length, 0);
  console.log(
    `lesson catalog: ${catalog.lessons.length} lessons of ${catalog.academies.length} academies, ${(textChars / 1e6).toFixed(2)} M characters, read in ${catalogMs.toFixed(0)} ms`,
  );
  console.log(
    `index: ${size.terms} terms, ${size.postings} weighted postings, ${knowledge.facts.size} dated sentences, built in ${knowledge.buildMs.toFixed(0)} ms`,
  );
  console.log(
    `heap for catalog and index: about ${mib(heapAfter - heapBefore)}${global.gc ? '' : ' (run node with --expose-gc for a steadier figure)'}`,
  );

  // The questions are sent without pause, 20 x 10 timed ones and then the whole table, so the
  // per-minute limit is set far above that.
  const server = await startTestServer({
    marketClock: '2026-01-05T10:30:00+05:30',
    mentorQuestionsPerMinute: 100_000,
  });
  try {
    const client = server.client();
    await signInWithCode(server, client, '+919000000902');
    const provider = new GeminiProvider(() => client.functions);
    // The category is worked out on the client for each message, so every timed answer includes
    // that classification.
    const ask = (message: string, language: 'en' | 'te') =>
      provider.answer({ message, language, category: mentorContextEngine.classify(message) });
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [message, language] of questions) {
        const at = performance.now();
        await ask(message, language);
        times.push(performance.now() - at);
      }
    }
    times.sort((a, b) => a - b);
    console.log(
      `questions: ${questions.length} (both languages) x ${ROUNDS} rounds = ${times.length} answers`,
    );
    // With 200 sorted samples the median is index 100 and p95 is index 190.
    console.log(`median answer: ${times[Math.floor(times.length / 2)]!.toFixed(1)} ms`);
    console.log(`p95 answer: ${times[Math.floor(times.length * 0.95)]!.toFixed(1)} ms`);
    console.log(`slowest answer: ${times.at(-1)!.toFixed(1)} ms`);

    let hits = 0;
    const missed: string[] = [];
    for (const row of mentorQuestions) {
      // Each row is asked once in its own language, and only the text of the answer is judged.
      const answer = await ask(row.question, row.language);
      if (rowHit(row, answer.text)) hits++;
      else missed.push(row.question);
    }
    console.log(
      `question table: ${hits} of ${mentorQuestions.length} rows hit, ${((100 * hits) / mentorQuestions.length).toFixed(1)}%`,
    );
    for (const question of missed) console.log(`  missed: ${question}`);
  } finally {
    // Also reached when a question fails, so the server is closed either way.
    await server.close();
  }
}

void main();
