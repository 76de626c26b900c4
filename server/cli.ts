// Operator commands against the running local backend (same PORT, HOST, DATA_DIR):
//   npm run backend -- set <document path> '<JSON>'
//   npm run backend -- user <10-digit phone>
//   npm run backend -- market ...
//   npm run backend -- news add '<JSON>' | news hide <id>
import { loadConfig } from './config';
import { operatorMarket, operatorNews, operatorSet, operatorUserUid } from './operator/operatorClient';

/**
 * Thrown as the error message when no command matches, so it is printed to stderr with exit code
 * 1.
 */
const usage = `Usage:
  npm run backend -- set <document path> '<JSON object>'   merge into a document ({"$serverTimestamp": true} = server time)
  npm run backend -- user <10-digit phone>                 print the uid of that account
  npm run backend -- market connection connected|expired|disconnected
  npm run backend -- market slow <function>|all             replies wait 20 s (longer than the app waits)
  npm run backend -- market fail <function>|all 5xx|html|empty
  npm run backend -- market clear [<function>|all]          clear slow and fail switches
  npm run backend -- market clock <ISO date-time>|real      the simulated market's present
  npm run backend -- market show                            print the switches
  npm run backend -- market chart invalid-argument|unavailable|slow|clear   the chart reader's switch
  npm run backend -- news add '<JSON object>'               publish a Market_news item now (title, description, category, …)
  npm run backend -- news hide <id>                         retire a Market_news item`;

/** The market command a command line means, or null. */
export function marketCommand(args: string[]): Record<string, unknown> | null {
  // Words left out are undefined here. Each branch checks the exact word count, so a missing or
  // extra word gives null and the caller shows the usage. Only the shape is checked: a state,
  // target, kind or mode is passed on as typed.
  const [verb, a, b] = args;
  if (verb === 'connection' && args.length === 2) return { command: 'connection', state: a };
  if (verb === 'slow' && args.length === 2) return { command: 'slow', target: a };
  if (verb === 'fail' && args.length === 3) return { command: 'fail', target: a, kind: b };
  // The target may be left out: `market clear` alone sends target 'all'.
  if (verb === 'clear' && args.length <= 2) return { command: 'clear', target: a ?? 'all' };
  // The word 'real' becomes a null instant; other text goes on unparsed, as a string.
  if (verb === 'clock' && args.length === 2) return { command: 'clock', instant: a === 'real' ? null : a };
  if (verb === 'show' && args.length === 1) return { command: 'show' };
  if (verb === 'chart' && args.length === 2) return { command: 'chart', mode: a === 'clear' ? null : a };
  return null;
}

/**
 * Resolves to the text to print and rejects on failure; it neither prints nor exits itself, so it
 * can be called with its own argv and env. A known command with the wrong number of words falls
 * through every branch to the usage error.
 */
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
    // `null` and `[1]` are valid JSON and typeof calls both 'object', so each needs its own test.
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
  if (command === 'news' && rest[0] === 'add' && rest.length === 2) {
    let item: unknown;
    try {
      item = JSON.parse(rest[1]!);
    } catch (error) {
      throw new Error(`The JSON does not parse: ${(error as Error).message}`);
    }
    const { id } = (await operatorNews(target, { command: 'add', item })) as { id: string };
    return `Published ${id}`;
  }
  if (command === 'news' && rest[0] === 'hide' && rest.length === 2) {
    await operatorNews(target, { command: 'hide', id: rest[1] });
    return `Retired ${rest[1]}`;
  }
  // Null stands both for another command and for a malformed market one; either way the usage is
  // thrown below.
  const market = command === 'market' ? marketCommand(rest) : null;
  if (market) return JSON.stringify(await operatorMarket(target, market), null, 2);
  throw new Error(usage);
}

/**
 * Importing this module, for example to call runCli, must not run a command. argv[1] can be
 * absent, hence the `?.`.
 */
const invokedDirectly = process.argv[1]?.endsWith('cli.ts');
if (invokedDirectly) {
  // The first two argv entries are the Node binary and the script path.
  runCli(process.argv.slice(2)).then(
    (line) => console.log(line),
    (error: unknown) => {
      // Prints the message without a stack trace; the non-zero exit code tells a calling shell
      // that the command failed.
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
