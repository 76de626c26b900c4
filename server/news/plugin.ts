// The news part: the practice feed seeded once, the market desk's items written
// as the market clock reaches them (and retired after 30 days), and the operator's
// `news add` and `news hide` at POST /api/operator/news.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { Timestamp } from '../../src/core/store/values';
import type { ServerConfig } from '../config';
import type { createSimulatorSource } from '../market/source';
import { operatorSecretCheck } from '../operator/operatorPart';
import { deskRetireMs, dueDeskItems } from './marketDesk';
import { newsCollection, newsDocument, newsInput } from './newsItems';
import { seedNews } from './seedNews';

/**
 * The row name in backend_marks that records the seeding, so it happens once per database.
 */
const seedMarker = 'news_seed';
export const deskIntervalMs = 60_000;

/**
 * The item passes through unchecked here because add validates it against newsInput. The id
 * pattern allows no slash, so an id can't reach another path in the store. Generated ids fit
 * easily: 13 digits, a hyphen and up to 40 characters make 54.
 */
const commandBody = z.discriminatedUnion('command', [
  z.object({ command: z.literal('add'), item: z.unknown() }),
  z.object({ command: z.literal('hide'), id: z.string().regex(/^[\w-]{1,80}$/, 'Name a news id.') }),
]);

/**
 * Other code reaches these through app.news. The route below uses the same add and hide.
 */
export interface NewsBackend {
  /** Writes the desk items due by the market clock's present; answers how many were new. */
  runDesk(): Promise<number>;
  /**
   * Answers the new id, and rejects with the first failing field's name and message.
   */
  add(item: unknown): Promise<string>;
  /**
   * Rejects when no item has this id. The document stays in the store, only inactive.
   */
  hide(id: string): Promise<void>;
}

export async function newsPart(app: FastifyInstance, { config }: { config: ServerConfig }): Promise<void> {
  // Seeding and operator items use real time. The desk uses the market clock, which can be set to
  // another date.
  const now = () => Date.now();

  // The mark decides, not the number of documents, so seeded items that were hidden later do not
  // come back on a restart.
  const seed = async () => {
    const marker = app.db
      .prepare<[string], { name: string }>('SELECT name FROM backend_marks WHERE name = ?')
      .get(seedMarker);
    if (marker) return;
    const at = now();
    await app.store.commit(
      seedNews.map(({ ago, item }) => {
        // Each item is dated back from the same starting moment, which keeps the gaps between them
        // as the seed list gives them.
        const { id, data } = newsDocument(item, at - ago);
        return { type: 'set' as const, path: `${newsCollection}/${id}`, data };
      }),
    );
    // Comes after the commit: if that fails, no mark is left and the next start tries again.
    app.db.prepare('INSERT INTO backend_marks (name) VALUES (?)').run(seedMarker);
    app.log.info({ count: seedNews.length }, 'news seeded');
  };

  const runDesk = async (): Promise<number> => {
    // The desk writes only from the simulated market; a hosted feed would write its own news.
    if (!app.hasDecorator('market') || config.marketSource === 'broker') return 0;
    const source = app.market.source as ReturnType<typeof createSimulatorSource>;
    // A source without a simulator has no figures to write from.
    if (!source.simulator) return 0;
    let written = 0;
    for (const item of dueDeskItems(source.simulator, app.market.clock.now())) {
      const path = `${newsCollection}/${item.id}`;
      // The id comes from the scheduled time and the title, so a repeated run arrives at the same
      // path as long as the simulator gives the same figures. Skipping it also keeps a hidden item
      // hidden, since a fresh set would make it active again.
      if ((await app.store.get(path)).exists) continue;
      await app.store.set(path, item.data);
      written++;
    }
    // These are the desk items still active, and the loop below picks out the old ones. The filter
    // on desk leaves seeded and operator items alone, whatever their age.
    const retired = await app.store.query(newsCollection, {
      where: [
        ['desk', 'in', ['open', 'close']],
        ['isActive', '==', true],
      ],
    });
    // An item exactly 30 days old still stays, because the comparison is strict.
    const cutoff = app.market.clock.now().getTime() - deskRetireMs;
    for (const doc of retired) {
      const published = doc.data?.publishedAt;
      if (published instanceof Timestamp && published.toMillis() < cutoff) {
        await app.store.update(`${newsCollection}/${doc.id}`, { isActive: false });
      }
    }
    return written;
  };

  const news: NewsBackend = {
    runDesk,
    async add(item) {
      // Only the first problem is reported. A rule on the whole item has an empty path, so a
      // missing title and headline reads "item: A news item needs…".
      const parsed = newsInput.safeParse(item);
      if (!parsed.success) {
        const issue = parsed.error.issues[0]!;
        throw new Error(`${issue.path.join('.') || 'item'}: ${issue.message}`);
      }
      // The time is always the server's. The strict schema refuses an item that brings its own
      // publishedAt.
      const { id, data } = newsDocument(parsed.data, now());
      await app.store.set(`${newsCollection}/${id}`, data);
      return id;
    },
    async hide(id) {
      const path = `${newsCollection}/${id}`;
      // Checked first so that an unknown id gets an error naming it.
      if (!(await app.store.get(path)).exists) throw new Error(`No news item "${id}".`);
      await app.store.update(path, { isActive: false });
    },
  };
  app.decorate('news', news);

  // The table has to exist before onReady, where seed reads it.
  app.db.exec('CREATE TABLE IF NOT EXISTS backend_marks (name TEXT PRIMARY KEY)');
  let timer: NodeJS.Timeout | null = null;
  // The seeding and the first desk run finish before the timer starts, so the feed is filled by
  // the time the server is ready.
  app.addHook('onReady', async () => {
    await seed();
    await runDesk();
    timer = setInterval(() => {
      // Without this catch a failed run would be an unhandled rejection, which can end the Node
      // process. Logged instead, it leaves the next run to try again.
      runDesk().catch((error: unknown) => app.log.error({ err: error }, 'market desk failed'));
    }, deskIntervalMs);
    // The timer alone does not keep the process running.
    timer.unref();
  });
  // The timer is still null if the server closes before it was ready.
  app.addHook('onClose', async () => {
    if (timer) clearInterval(timer);
  });

  // onRequest hooks run before Fastify parses the body, so the operator check comes ahead of any
  // reading of the command.
  app.post('/api/operator/news', { onRequest: operatorSecretCheck(config) }, async (request, reply) => {
    const parsed = commandBody.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send({ code: 'invalid-argument', message: parsed.error.issues[0]?.message });
    }
    // Whatever add or hide throws, such as an unknown id, is answered as a 400 with its message
    // for the operator.
    try {
      if (parsed.data.command === 'add') return { id: await news.add(parsed.data.item) };
      await news.hide(parsed.data.id);
      return { id: parsed.data.id, isActive: false };
    } catch (error) {
      return reply.code(400).send({ code: 'invalid-argument', message: (error as Error).message });
    }
  });
}

/**
 * Only tells TypeScript about app.news. The value itself is set by the decorate call above.
 */
declare module 'fastify' {
  interface FastifyInstance {
    news: NewsBackend;
  }
}
