// Delivers the broadcast queue (top-level notifications) with the backend's own rights:
// claims one queued document, writes one inbox entry per recipient in pages of 450
// (users/{uid}/notifications/{broadcast id}), pushes to each recipient's devices and
// reports the counts back on the queued document. The page's last recipient is stored
// with the page, so a run resumed after a stop starts after it and writes nothing twice.
import { FieldValue } from '../../src/core/store/values';
import type { Push } from '../push/plugin';
import { isValidDocumentId } from '../rules/rules';
import type { AdminStore, AdminWrite, DocData } from '../store/types';

export const BROADCAST_PAGE = 450;

export interface BroadcastDeps {
  store: AdminStore;
  push?: Pick<Push, 'sendToUser'>;
  /** Between pages, so other requests are served during a long run. */
  pause?: () => Promise<void>;
  /** Called after each page's commit (tests stop a run here). */
  afterPage?: (written: number) => void | Promise<void>;
  warn?: (message: string, detail?: unknown) => void;
  /** Ids of users documents after `after`, in a fixed order; a store query when not given. */
  userIds?: (after: string, limit: number) => string[] | Promise<string[]>;
}

async function queriedUserIds(store: AdminStore, after: string, limit: number): Promise<string[]> {
  const page = await store.query('users', {
    where: after ? [['__name__', '>', after]] : [],
    orderBy: ['__name__'],
    limit,
  });
  return page.map((d) => d.id);
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "" , an app route shaped like "/name" or an https address. */
export function isBroadcastLink(link: string): boolean {
  if (link === '') return true;
  if (/^\/[a-z0-9-]+(\/[a-z0-9-]+)*$/.test(link)) return true;
  return isHttpsAddress(link);
}

export function isHttpsAddress(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** "queued" → "sending" in one transaction; an interrupted "sending" one is taken back on resume. */
async function claim(store: AdminStore, id: string, resume: boolean): Promise<DocData | null> {
  return store.runTransaction((tx) => {
    const doc = tx.get(`notifications/${id}`);
    const status = doc.data?.status;
    if (status === 'sending' && resume) return doc.data ?? null;
    if (status !== 'queued') return null;
    tx.set(
      `notifications/${id}`,
      { status: 'sending', updatedAt: FieldValue.serverTimestamp() },
      { merge: true },
    );
    return doc.data ?? null;
  });
}

async function finish(
  store: AdminStore,
  id: string,
  status: 'sent' | 'failed',
  fields: Record<string, unknown>,
) {
  await store.set(
    `notifications/${id}`,
    { ...fields, status, sentAt: FieldValue.serverTimestamp(), updatedAt: FieldValue.serverTimestamp() },
    { merge: true },
  );
}

/** Delivers one broadcast when it can be claimed; does nothing otherwise. */
export async function deliverBroadcast(deps: BroadcastDeps, id: string, resume = false): Promise<void> {
  const { store } = deps;
  const data = await claim(store, id, resume);
  if (!data) return;
  const title = text(data.title);
  const body = text(data.body);
  const type = text(data.type) || 'announcement';
  const imageUrl = text(data.imageUrl);
  const deepLink = text(data.deepLink);
  let successCount = count(data.successCount);
  const failureCount = count(data.failureCount);
  if (!title || !body || !isBroadcastLink(deepLink) || (imageUrl !== '' && !isHttpsAddress(imageUrl))) {
    await finish(store, id, 'failed', { successCount, failureCount });
    return;
  }
  const entry: Record<string, unknown> = {
    titleEn: title,
    titleTe: title,
    messageEn: body,
    messageTe: body,
    type,
    isRead: false,
    createdAt: FieldValue.serverTimestamp(),
  };
  if (imageUrl) entry.imageUrl = imageUrl;
  if (deepLink) entry.deepLink = deepLink;
  const message = {
    notification: { title, body },
    data: { type, notificationId: id, ...(deepLink ? { deepLink } : {}) },
  };

  const pause = deps.pause ?? (() => new Promise<void>((r) => setTimeout(r, 15)));
  const deliver = async (uids: string[]) => {
    const writes: AdminWrite[] = uids.map((uid) => ({
      type: 'set',
      path: `users/${uid}/notifications/${id}`,
      data: entry,
    }));
    successCount += uids.length;
    writes.push({
      type: 'set',
      path: `notifications/${id}`,
      data: {
        successCount,
        failureCount,
        lastRecipientId: uids.at(-1) ?? '',
        updatedAt: FieldValue.serverTimestamp(),
      },
      merge: true,
    });
    await store.commit(writes);
    await deps.afterPage?.(uids.length);
    await pause();
    for (const uid of uids) {
      try {
        await deps.push?.sendToUser(uid, message);
      } catch (error) {
        deps.warn?.('a broadcast push failed', error);
      }
    }
  };

  if (data.target === 'single_user') {
    const uid = text(data.targetUserId);
    const exists = isValidDocumentId(uid) && (await store.get(`users/${uid}`)).exists;
    if (!exists) {
      await finish(store, id, 'failed', { successCount, failureCount: failureCount + 1 });
      return;
    }
    if (text(data.lastRecipientId) !== uid) await deliver([uid]);
  } else if (data.target === 'all_users') {
    let after = text(data.lastRecipientId);
    for (;;) {
      const page = await (deps.userIds ?? ((a, n) => queriedUserIds(store, a, n)))(after, BROADCAST_PAGE);
      if (page.length === 0) break;
      await deliver(page);
      after = page.at(-1)!;
      if (page.length < BROADCAST_PAGE) break;
      await pause();
    }
  } else {
    await finish(store, id, 'failed', { successCount, failureCount });
    return;
  }
  await finish(store, id, 'sent', { successCount, failureCount });
}

/** Runs broadcasts one after another, each id once at a time. */
export class BroadcastQueue {
  private readonly waiting: Array<{ id: string; resume: boolean }> = [];
  private running: Promise<void> | null = null;
  constructor(private readonly deps: BroadcastDeps) {}

  add(id: string, resume = false): void {
    if (this.waiting.some((w) => w.id === id)) return;
    this.waiting.push({ id, resume });
    this.running ??= this.drain();
  }

  /** Queued broadcasts, and ones a stop left "sending". */
  async resumeAll(): Promise<void> {
    const open = await this.deps.store.query('notifications', {
      where: [['status', 'in', ['queued', 'sending']]],
    });
    for (const doc of open) this.add(doc.id, doc.data?.status === 'sending');
  }

  /** Resolves once nothing is waiting. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  private async drain(): Promise<void> {
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
      try {
        await deliverBroadcast(this.deps, next.id, next.resume);
      } catch (error) {
        this.deps.warn?.('a broadcast stopped', error);
      }
    }
    this.running = null;
  }
}
