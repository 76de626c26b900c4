// Routes that trust the machine they run on (the development outbox, the operator routes)
// answer only requests whose Host names this server: a page that points a name of its own at
// 127.0.0.1 (DNS rebinding) must not read them from the developer's browser.
import { isIP } from 'node:net';
import type { FastifyRequest } from 'fastify';
import type { ServerConfig } from './config';

/** The Host header's name, without port or brackets, lower-cased; null when malformed. */
export function hostNameOf(host: string | undefined): string | null {
  if (!host) return null;
  const match = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.exec(host.trim());
  if (!match) return null;
  return match[1]!.replace(/^\[|\]$/g, '').toLowerCase();
}

/**
 * Whether a Host is this server's: an address given as an IP (no name to rebind), localhost,
 * the name it listens on (HOST) or the name of PUBLIC_ORIGIN.
 */
export function ownHost(
  host: string | undefined,
  config: Pick<ServerConfig, 'host' | 'publicOrigin'>,
): boolean {
  const name = hostNameOf(host);
  if (name === null) return false;
  if (isIP(name) !== 0 || name === 'localhost') return true;
  if (name === config.host.toLowerCase()) return true;
  return config.publicOrigin !== undefined && name === new URL(config.publicOrigin).hostname.toLowerCase();
}

export const ownHostOf = (request: FastifyRequest, config: Pick<ServerConfig, 'host' | 'publicOrigin'>) =>
  ownHost(request.headers.host, config);
