// The backups part: app.backups, the daily schedule's timer, and the single-use download
// address GET /backups/download/:token on the backend's own origin.
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { Backups } from './backups';

export async function backupsPart(app: FastifyInstance, { config }: { config: ServerConfig }): Promise<void> {
  const backups = new Backups(app.storeEngine, app.store, config.dataDir, {
    time: config.backupTime,
    keep: config.backupKeep,
  });
  app.decorate('backups', backups);
  app.addHook('onReady', async () => {
    const cut = await backups.recover();
    if (cut > 0) app.log.warn({ count: cut }, 'backups cut short by the last stop marked failed');
  });
  backups.start();
  app.addHook('onClose', async () => backups.stop());

  // The address carries its token: keep it out of the request log.
  app.get<{ Params: { token: string } }>(
    '/backups/download/:token',
    { logLevel: 'warn' },
    async (request, reply) => {
      const id = backups.redeem(request.params.token);
      if (!id) return reply.code(404).send({ message: 'This download address is not valid.' });
      try {
        const file = await backups.verifiedFile(id);
        return reply
          .header('Content-Type', 'application/gzip')
          .header('Content-Disposition', `attachment; filename="${id}.jsonl.gz"`)
          .header('Cache-Control', 'no-store')
          .send(file);
      } catch {
        return reply.code(404).send({ message: 'The backup cannot be downloaded.' });
      }
    },
  );
}

declare module 'fastify' {
  interface FastifyInstance {
    backups: Backups;
  }
}
