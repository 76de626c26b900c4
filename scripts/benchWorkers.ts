// Client processes for the benchmarks: one process cannot keep the server busy, and
// real load comes from many phones. Each worker gets ready, then all start on the
// same word and report one result.
import { type ChildProcess, fork } from 'node:child_process';
import http from 'node:http';

/**
 * Forks `count` copies of `script` with `args` and the worker's index; gives their
 * results. `onStart` hears the common start time (ms since the epoch).
 */
export async function runWorkers<R>(
  script: string,
  count: number,
  args: (index: number) => string[],
  onStart?: (at: number) => void,
): Promise<R[]> {
  const children = Array.from({ length: count }, (_, k) =>
    fork(script, ['--worker', ...args(k)], { execArgv: ['--import', 'tsx'] }),
  );
  const message = <T>(child: ChildProcess, key: 'ready' | 'result') =>
    new Promise<T>((resolve, reject) => {
      const onMessage = (m: Record<string, unknown>) => {
        if (!(key in m)) return;
        child.off('message', onMessage);
        resolve(m[key] as T);
      };
      child.on('message', onMessage);
      child.once('exit', (code) => reject(new Error(`benchmark worker exited with ${code}`)));
    });
  try {
    await Promise.all(children.map((child) => message(child, 'ready')));
    const results = children.map((child) => message<R>(child, 'result'));
    const at = Date.now() + 200;
    for (const child of children) child.send({ start: at });
    onStart?.(at);
    return await Promise.all(results);
  } finally {
    for (const child of children) if (child.exitCode === null) child.kill();
  }
}

/** In a worker: the arguments after --worker, or null in the parent. */
export function workerArguments(): string[] | null {
  const at = process.argv.indexOf('--worker');
  return at > 0 ? process.argv.slice(at + 1) : null;
}

/** In a worker: says it is ready and waits for the common start. */
export async function workerStart(): Promise<void> {
  const start = new Promise<number>((resolve) =>
    process.once('message', (m: { start: number }) => resolve(m.start)),
  );
  process.send?.({ ready: true });
  const at = await start;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
}

/** In a worker: reports its result and exits. */
export function workerDone(result: unknown): void {
  process.send?.({ result }, () => process.exit(0));
}

/** Milliseconds since the epoch, to the fraction: comparable between processes. */
export function epochNow(): number {
  return performance.timeOrigin + performance.now();
}

/**
 * A fetch over one keep-alive connection of its own, as a phone holds, for a client
 * with one request at a time. A pool shared by many clients opens connections as their
 * requests bunch up, and a new connection to a busy server waits in its accept queue;
 * and Node's own fetch spends a millisecond and more of its own before a request leaves.
 * Either measured the client, not the server.
 */
export function keepAliveFetch(): { fetch: typeof fetch; close(): void } {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const request = (input: string | URL | Request, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const req = http.request(
        String(input),
        { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string>, agent },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            const status = res.statusCode ?? 0;
            resolve({
              ok: status >= 200 && status < 300,
              status,
              json: async () => JSON.parse(body.toString('utf8')),
              arrayBuffer: async () => body,
            } as unknown as Response);
          });
        },
      );
      req.on('error', reject);
      req.end(init?.body as string | undefined);
    });
  return { fetch: request as typeof fetch, close: () => agent.destroy() };
}
