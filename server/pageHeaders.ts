// Security headers of the application's own pages and files (not the API's answers):
// the app loads only its own scripts, styles, fonts and images, talks only to this
// server (its WebSocket included), and is never framed.
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The Host header when it is a plain host name or address with an optional port. */
function safeHost(host: string | undefined): string | null {
  return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host) ? host : null;
}

export function pagePolicy(host: string | undefined): string {
  const self = safeHost(host);
  const socket = self ? ` ws://${self} wss://${self}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The styling library writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob: https:",
    `connect-src 'self'${socket}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const apiPrefixes = ['/api/', '/functions/', '/__dev/'];

/**
 * An onSend hook: the headers on every answer that is not the API's. Not async: it runs
 * for every API answer too, and a promise for each would cost more than the check.
 */
export function pageSecurityHeaders(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  done: (error: Error | null, payload: unknown) => void,
): void {
  if (!apiPrefixes.some((prefix) => request.url.startsWith(prefix)) && request.url !== '/healthz') {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'DENY');
    reply.header('content-security-policy', pagePolicy(request.headers.host));
  }
  done(null, payload);
}
