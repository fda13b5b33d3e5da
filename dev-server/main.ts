/**
 * Runs the development back end:
 *   npx tsx dev-server/main.ts [--port 8787] [--data .data/dev-server] [--web dist]
 * Environment: DEV_SERVER_PORT, DEV_SERVER_DATA, DEV_SERVER_WEB, and the DEV_SERVER_* settings of the identity service.
 */
import path from 'node:path';
import { startDevServer } from './startDevServer';

/**
 * Accepts `--name value` and `--name=value`; the spaced form wins if both are given.
 */
function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(`--${name}`);
  if (index === -1) {
    const inline = args.find((arg) => arg.startsWith(`--${name}=`));
    // The 3 covers the two dashes and the equals sign: `--port=` is 4 + 3 characters long.
    return inline?.slice(name.length + 3);
  }
  const value = args[index + 1];
  // A following option counts as a missing value, so `--data --web dist` stops here instead of
  // using `--web` as the directory.
  if (value === undefined || value.startsWith('--')) throw new Error(`--${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = option(args, 'port') ?? process.env.DEV_SERVER_PORT ?? '8787';
  const port = Number(portText);
  // Text that is not a number becomes NaN and fails the integer test.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port ${portText}`);
  const dataDir = path.resolve(option(args, 'data') ?? process.env.DEV_SERVER_DATA ?? '.data/dev-server');
  const web = option(args, 'web') ?? process.env.DEV_SERVER_WEB;
  const server = await startDevServer({ port, dataDir, ...(web ? { webDir: path.resolve(web) } : {}) });
  console.log(`Dev server listening on ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered with once, so a second Ctrl+C gets Node's default handling and ends the process
  // even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
