/*
 * Runs the local back end as a child process and hands back its address, its data folder and a way
 * to stop it. The address is learned from the child's own output, so the caller gets it only once
 * the server reports that it is listening.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type RunningDevServer = { url: string; dataDir: string; stop: () => Promise<void> };

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Starts the local back end as its own process on a free port, with a fresh data folder
 * unless one is given, serving the web build from `webDir`.
 */
export async function startDevServerProcess(
  options: { webDir?: string; dataDir?: string; env?: Record<string, string> } = {},
): Promise<RunningDevServer> {
  // Only a folder created here is deleted on stop; one passed in stays with the caller.
  const ownsData = !options.dataDir;
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'saporia-e2e-'));
  // Port 0 lets the system choose a free port, which is why the real one is read from the output.
  const args = ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', '--data', dataDir];
  if (options.webDir) args.push('--web', options.webDir);
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Accumulated because the announcement may arrive split over chunks, and quoted in the start-up
  // errors.
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`dev server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/i.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // Once the promise has resolved, this reject has no effect, so a normal stop raises nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev server exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    dataDir,
    stop: async () => {
      // A child that already ended with a code emits no further exit event, and waiting for one
      // would hang.
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      if (ownsData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
