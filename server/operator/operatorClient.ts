// The operator commands as functions, for the command line and for tests.
import { operatorSecretHeader } from './operatorPart';
import { readOperatorSecret } from './secret';

export interface OperatorTarget {
  /** Address of the running backend, e.g. http://127.0.0.1:8080. */
  baseUrl: string;
  /** The backend's DATA_DIR, where its operator secret lives. */
  dataDir: string;
}

async function call(target: OperatorTarget, path: string, init: RequestInit = {}): Promise<unknown> {
  const secret = readOperatorSecret(target.dataDir);
  const response = await fetch(`${target.baseUrl.replace(/\/+$/, '')}${path}`, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), [operatorSecretHeader]: secret },
  });
  const body = (await response.json().catch(() => ({}))) as { message?: string };
  if (!response.ok) throw new Error(body.message ?? `The backend answered ${response.status}`);
  return body;
}

/** Merges `data` into the document at `path`; {"$serverTimestamp": true} stands for the server time. */
export async function operatorSet(
  target: OperatorTarget,
  path: string,
  data: Record<string, unknown>,
): Promise<void> {
  await call(target, '/api/operator/set', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, data }),
  });
}

/** The uid of the account with this 10-digit phone. */
export async function operatorUserUid(target: OperatorTarget, phone: string): Promise<string> {
  const body = (await call(target, `/api/operator/user?phone=${encodeURIComponent(phone)}`)) as {
    uid: string;
  };
  return body.uid;
}

/** Sends one market command (see server/market/plugin.ts) and answers the market's switches. */
export async function operatorMarket(
  target: OperatorTarget,
  command: Record<string, unknown>,
): Promise<unknown> {
  return call(target, '/api/operator/market', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(command),
  });
}

/** Sends one news command (see server/news/plugin.ts): {command: "add", item} or {command: "hide", id}. */
export async function operatorNews(
  target: OperatorTarget,
  command: Record<string, unknown>,
): Promise<unknown> {
  return call(target, '/api/operator/news', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(command),
  });
}
