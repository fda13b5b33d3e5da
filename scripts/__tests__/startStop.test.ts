/*
 * Starts the program with npm start on a free port, sends one SIGTERM to the npm process and
 * checks that the port can be bound again within five seconds. The port number ties the steps
 * together: one helper picks it, the spawned command receives it, and another helper tries to bind
 * it before and after the stop. The wait for the listening message has to come first, because a
 * port that was never taken would also count as free.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');
const STOP_WITHIN_MS = 5_000;

async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen({ host: '127.0.0.1', port: 0 });
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  await once(probe, 'close');
  return port;
}

/**
 * A listen error of whatever kind counts as taken. A bind that succeeds is closed before the
 * promise resolves, so the probe does not hold the port when the next poll comes.
 */
function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function waitFor(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last check after the deadline catches a condition that came true during the final 50 ms
  // sleep.
  return check();
}

function waitForOutput(child: ChildProcess, pattern: RegExp, timeoutMs: number): Promise<string> {
  let seen = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${pattern} within ${timeoutMs} ms:\n${seen}`)), timeoutMs);
    const onData = (chunk: Buffer) => {
      // A message can arrive split over chunks, so the pattern is tested against everything seen
      // so far, stdout and stderr together.
      seen += chunk.toString();
      if (pattern.test(seen)) {
        clearTimeout(timer);
        resolve(seen);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // Once the pattern has matched, the promise is settled and this reject does nothing, so the
    // later stop is not reported as an early end.
    child.once('exit', () => reject(new Error(`npm start ended early:\n${seen}`)));
  });
}

test('npm start stopped by its process id frees its port within 5 s', async () => {
  // The web build is what this test leaves out: an `npx` in front of the real one answers its steps (`expo export`
  // and the rewrite of the page it would have written) at once.
  const bin = await mkdtemp(path.join(tmpdir(), 'start-stop-bin-'));
  // An absolute path, so the script written below hands over to the real npx instead of finding
  // itself through PATH.
  const realNpx = path.join(path.dirname(process.execPath), 'npx');
  await writeFile(
    path.join(bin, 'npx'),
    '#!/usr/bin/env bash\n' +
      'if [ "$1" = expo ] && [ "$2" = export ]; then exit 0; fi\n' +
      'if [ "$1" = tsx ] && [ "$2" = scripts/build/deferSharedChunk.ts ]; then exit 0; fi\n' +
      `exec "${realNpx}" "$@"\n`,
  );
  await chmod(path.join(bin, 'npx'), 0o755);
  const data = await mkdtemp(path.join(tmpdir(), 'start-stop-data-'));
  const port = await freePort();
  const { DEV_SERVER_PORT: _unset, ...inherited } = process.env;
  const child = spawn('npm', ['start', '--', '--port', String(port), '--data', data], {
    cwd: ROOT,
    env: { ...inherited, PATH: `${bin}:${process.env.PATH ?? ''}` },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that whatever the stop leaves behind can be cleared after the test.
    detached: true,
  });
  try {
    await waitForOutput(child, /Dev server listening on/, 120_000);
    assert.equal(await isPortFree(port), false, 'the back end holds the port');
    // A positive id signals npm alone, not its group, so the port is freed only if the stop
    // reaches the server from there.
    process.kill(child.pid as number, 'SIGTERM');
    assert.equal(await waitFor(() => isPortFree(port), STOP_WITHIN_MS), true, 'the port is free again');
  } finally {
    try {
      // The negative id addresses the whole process group, which exists because of the detached
      // option.
      process.kill(-(child.pid as number), 'SIGKILL');
    } catch {
      // The group has ended already.
    }
    await rm(bin, { recursive: true, force: true });
    await rm(data, { recursive: true, force: true });
  }
});
