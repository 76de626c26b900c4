// Operator commands against the running local backend (same PORT, HOST, DATA_DIR):
//   npm run backend -- set <document path> '<JSON>'
//   npm run backend -- user <10-digit phone>
import { loadConfig } from './config';
import { operatorSet, operatorUserUid } from './operator/operatorClient';

const usage = `Usage:
  npm run backend -- set <document path> '<JSON object>'   merge into a document ({"$serverTimestamp": true} = server time)
  npm run backend -- user <10-digit phone>                 print the uid of that account`;

export async function runCli(argv: string[], env: NodeJS.ProcessEnv = process.env): Promise<string> {
  const [command, ...rest] = argv;
  const config = loadConfig(env);
  const host = config.host === '0.0.0.0' ? '127.0.0.1' : config.host;
  const target = { baseUrl: `http://${host}:${config.port}`, dataDir: config.dataDir };
  if (command === 'set' && rest.length === 2) {
    const [path, json] = rest as [string, string];
    let data: unknown;
    try {
      data = JSON.parse(json);
    } catch (error) {
      throw new Error(`The JSON does not parse: ${(error as Error).message}`);
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error('The JSON must be an object.');
    }
    await operatorSet(target, path, data as Record<string, unknown>);
    return `Merged into ${path}`;
  }
  if (command === 'user' && rest.length === 1) {
    const phone = rest[0] as string;
    if (!/^\d{10}$/.test(phone)) throw new Error('The phone must be 10 digits.');
    return operatorUserUid(target, phone);
  }
  throw new Error(usage);
}

const invokedDirectly = process.argv[1]?.endsWith('cli.ts');
if (invokedDirectly) {
  runCli(process.argv.slice(2)).then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
