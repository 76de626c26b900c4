// The security alerts every other part reports to (app.securityAlerts). Registered
// first, so parts can hand its hooks to their limiters; it writes through app.store
// once the store part has registered.
import type { FastifyInstance } from 'fastify';
import { SecurityAlerts } from './securityAlerts';

export async function securityAlertsPart(app: FastifyInstance): Promise<void> {
  app.decorate(
    'securityAlerts',
    new SecurityAlerts({
      store: () => (app.hasDecorator('store') ? app.store : undefined),
      logError: (error, alert) =>
        app.log.error({ err: error, kind: alert.kind }, 'security alert not written'),
    }),
  );
}

declare module 'fastify' {
  interface FastifyInstance {
    securityAlerts: SecurityAlerts;
  }
}
