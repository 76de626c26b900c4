// The broadcast part: follows commits to the top-level notifications queue, as the
// auth part follows users, and at start resumes queued or interrupted broadcasts.
import type { FastifyInstance } from 'fastify';
import { BroadcastQueue } from './worker';

export async function broadcastPart(app: FastifyInstance): Promise<void> {
  const queue = new BroadcastQueue({
    store: app.store,
    push: app.hasDecorator('push') ? app.push : undefined,
    warn: (message, detail) => app.log.warn({ err: detail }, message),
    // Through the store's id index: a page costs its own rows, not the whole users collection.
    userIds: (after, limit) => app.storeService.engine.listIds('users', after, limit),
  });
  app.decorate('broadcasts', queue);
  app.addHook('onReady', async () => {
    app.storeService?.engine?.onCommit((changes) => {
      for (const change of changes) {
        if (change.parent === 'notifications') queue.add(change.path.slice('notifications/'.length));
      }
    });
    await queue.resumeAll();
  });
  app.addHook('onClose', async () => {
    await queue.idle();
  });
}

declare module 'fastify' {
  interface FastifyInstance {
    broadcasts: BroadcastQueue;
  }
}
