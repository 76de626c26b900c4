// Starts the real local backend on a free loopback port with a fresh data folder,
// and makes app clients (auth, store, functions, storage, push) that talk to it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { memoryPersistence, type SessionPersistence } from '../../src/backend/local/auth';
import type { SocketFactory } from '../../src/backend/local/connection';
import { createLocalBackend, type LocalBackend } from '../../src/backend/local/localBackend';
import { buildServer } from '../app';
import { loadConfig, type ServerConfig } from '../config';

const socketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;

export interface TestServer {
  app: FastifyInstance;
  baseUrl: string;
  dataDir: string;
  /** An app's backend client; pass the same persistence again to "restart" the app. */
  client(persistence?: SessionPersistence): LocalBackend;
  /** The latest code sent to a phone, from the development outbox. */
  codeFor(phone: string): Promise<string>;
  close(): Promise<void>;
}

export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-auth-'));
  const config = loadConfig(
    { NODE_ENV: 'development', LOG_LEVEL: 'silent' },
    // Every test client holds a socket of its own, all from loopback.
    { dataDir, port: 0, socketsPerAddress: 1000, ...overrides },
  );
  const app = await buildServer(config);
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const clients: LocalBackend[] = [];
  return {
    app,
    baseUrl,
    dataDir,
    client(persistence = memoryPersistence()) {
      const backend = createLocalBackend({
        baseUrl: () => baseUrl,
        functionsBaseUrl: () => `${baseUrl}/functions`,
        sessionPersistence: persistence,
        pushTokenPersistence: memoryPersistence(),
        socketFactory,
      });
      clients.push(backend);
      return backend;
    },
    async codeFor(phone) {
      const reply = await fetch(`${baseUrl}/__dev/sms?phone=${encodeURIComponent(phone)}`);
      if (!reply.ok) throw new Error(`no code for ${phone}`);
      return ((await reply.json()) as { code: string }).code;
    },
    async close() {
      for (const client of clients) client.close();
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Sends a code and waits for the verification id (or the failure). */
export function sendCode(
  backend: LocalBackend,
  phoneNumber: string,
  resendToken?: number | null,
): Promise<{ verificationId: string; resendToken: number | null }> {
  return new Promise((resolve, reject) => {
    void backend.auth.verifyPhoneNumber({
      phoneNumber,
      forceResendingToken: resendToken,
      codeSent: (verificationId, token) => resolve({ verificationId, resendToken: token }),
      verificationFailed: reject,
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  });
}

/** Registers (or signs in) a phone with a code read from the outbox. */
export async function signInWithCode(server: TestServer, backend: LocalBackend, phoneNumber: string) {
  const { verificationId } = await sendCode(backend, phoneNumber);
  const code = await server.codeFor(phoneNumber);
  return backend.auth.signInWithCredential(backend.auth.phoneCredential(verificationId, code));
}
