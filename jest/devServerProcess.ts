import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type DevServerProcess = {
  /** Such as http://127.0.0.1:41234 */
  url: string;
  stop(): Promise<void>;
};

const READY_PATTERN = /Dev server listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 30_000;

/**
 * Starts the local back end as a child process on a free port with a fresh data folder, for
 * integration tests; `env` adds DEV_SERVER_* settings. The folder goes when the server is stopped.
 */
export function startDevServerProcess(env: Record<string, string> = {}): Promise<DevServerProcess> {
  const root = path.resolve(__dirname, '..');
  const dataDir = mkdtempSync(path.join(tmpdir(), 'saporia-dev-server-'));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'dev-server', 'main.ts'), '--port', '0', '--data', dataDir],
    { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );

  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  };

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => fail(new Error(`The dev server did not start in time:\n${output}`)),
      START_TIMEOUT_MS,
    );
    function fail(error: Error) {
      clearTimeout(timer);
      void stop().finally(() => reject(error));
    }
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY_PATTERN.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => fail(new Error(`The dev server ended with code ${code}:\n${output}`)));
    child.once('error', (error) => fail(error));
  });
}

/**
 * A minimal fetch over node:http for tests that talk to the dev server: the jest preset replaces the
 * global fetch with the app's native one, which has no network under jest.
 */
export const nodeFetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers = (init.headers ?? {}) as Record<string, string>;
  const body = typeof init.body === 'string' ? init.body : undefined;
  return new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      url.toString(),
      {
        method: init.method ?? 'GET',
        agent: false,
        headers: body === undefined ? headers : { ...headers, 'Content-Length': Buffer.byteLength(body).toString() },
        signal: init.signal ?? undefined,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            ok: (incoming.statusCode ?? 0) >= 200 && (incoming.statusCode ?? 0) < 300,
            headers: new Headers(incoming.headers as Record<string, string>),
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          } as Response);
        });
      },
    );
    // Connection refused and the like surface as fetch does: a TypeError.
    outgoing.on('error', (error) =>
      reject(Object.assign(new TypeError(`fetch failed: ${error.message}`), { cause: error })),
    );
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}) as typeof fetch;
