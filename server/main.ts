// Starts the local backend and serves the built application.
import { buildServer } from './app';
import { loadConfig } from './config';

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildServer(config);
  const address = await app.listen({ port: config.port, host: config.host });
  // The loopback address becomes localhost for the links; any other bound address is shown
  // unchanged.
  const shown = address.replace('127.0.0.1', 'localhost');
  console.log(`QVR local backend listening on ${address}`);
  console.log(`Open the app at ${shown}/`);
  if (config.dev)
    console.log(`Verification codes: the server log, or ${shown}/__dev/sms?phone=+91XXXXXXXXXX`);
  else console.log('Verification codes: production mode keeps them out of the log and has no outbox');
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The handler is removed when it fires, so a second signal of the same kind ends the process
    // at once, even if close is still waiting.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

// A failure in configuration, building or listening ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
