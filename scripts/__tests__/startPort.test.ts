/*
 * Runs the start scripts as child processes against ports that this process holds or has just let
 * go. A busy port must end the start with status 1 and a hint before any build, however the port
 * was given. The port check is also run alone, on a free port and on texts that are no port. The
 * last test copies the scripts into an empty project with imitation npm and npx commands, to show
 * that the check comes before any install.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { chmod, cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');

async function listenOnFreePort(): Promise<Server> {
  const server = createServer();
  // Port 0 lets the system pick a free one, so the caller reads the number from address(). The
  // caller also has to close the server, or it keeps the port.
  server.listen({ host: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  return server;
}

function run(command: string, args: string[], env: Record<string, string> = {}) {
  // A DEV_SERVER_PORT set in the developer's shell would reach the script and disturb the cases,
  // so it is taken out. A case that wants one passes it in env, which is spread last.
  const { DEV_SERVER_PORT: _unset, ...inherited } = process.env;
  // The call blocks this process until the child ends, but the system keeps the listening socket
  // open, so the port stays busy. A child stopped by the timeout has status null, which fails the
  // status checks.
  return spawnSync(command, args, {
    cwd: ROOT,
    env: { ...inherited, ...env },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

describe('npm start on a busy port', () => {
  let busy: Server;
  let port: number;
  before(async () => {
    busy = await listenOnFreePort();
    port = (busy.address() as AddressInfo).port;
  });
  after(() => busy.close());

  // Each way turns the port into arguments or an environment variable; the port is known only once
  // the before hook has run, so these are functions.
  const ways: [string, (port: number) => { args: string[]; env?: Record<string, string> }][] = [
    ['--port N', (p) => ({ args: ['--port', String(p)] })],
    ['--port=N', (p) => ({ args: [`--port=${p}`] })],
    ['DEV_SERVER_PORT', (p) => ({ args: [], env: { DEV_SERVER_PORT: String(p) } })],
  ];
  for (const [name, way] of ways) {
    test(`stops before the build and says how to choose another port (${name})`, () => {
      const { args, env } = way(port);
      const result = run('bash', ['scripts/start.sh', ...args], env);
      assert.equal(result.status, 1, result.stderr);
      assert.match(result.stderr, new RegExp(`Port ${port} .*in use`));
      assert.match(result.stderr, /npm start -- --port N/);
      // The message about the built app goes to standard output, so its absence shows that the
      // start stopped before that point.
      assert.doesNotMatch(result.stdout, /Built the web app/);
    });
  }
});

test('the port check passes a free port and refuses a text that is no port', async () => {
  const probe = await listenOnFreePort();
  const port = (probe.address() as AddressInfo).port;
  probe.close();
  // Closing takes effect later; without this wait the check could still find the port taken.
  await once(probe, 'close');
  assert.equal(run('node', ['scripts/start/checkPort.js', '--port', String(port)]).status, 0);
  // One text for each kind of refusal: not a number, below the range, one above the highest port
  // 65535, and not a whole number.
  for (const text of ['http', '-1', '65536', '80.5']) {
    const result = run('node', ['scripts/start/checkPort.js', '--port', text]);
    assert.equal(result.status, 1, text);
    assert.match(result.stderr, /npm start -- --port N/);
  }
});

test('a fresh clone hears of a busy port before anything is installed', async () => {
  const busy = await listenOnFreePort();
  const port = (busy.address() as AddressInfo).port;
  // A clone with the start scripts and no node_modules; the npm in front of the real one notes every call.
  const clone = await mkdtemp(path.join(tmpdir(), 'fresh-clone-'));
  try {
    await mkdir(path.join(clone, 'scripts', 'start'), { recursive: true });
    for (const file of ['start.sh', 'ensure-deps.sh', 'build-web.sh', 'start/checkPort.js']) {
      await cp(path.join(ROOT, 'scripts', file), path.join(clone, 'scripts', file));
    }
    await writeFile(path.join(clone, 'package.json'), '{}');
    await writeFile(path.join(clone, 'package-lock.json'), '{}');
    const bin = path.join(clone, 'bin');
    await mkdir(bin);
    await writeFile(path.join(bin, 'npm'), `#!/usr/bin/env bash\necho "npm $*" >> "${clone}/npm-calls"\n`);
    await writeFile(path.join(bin, 'npx'), `#!/usr/bin/env bash\necho "npx $*" >> "${clone}/npm-calls"\n`);
    await chmod(path.join(bin, 'npm'), 0o755);
    await chmod(path.join(bin, 'npx'), 0o755);
    // The clone's bin folder comes first in PATH, so its npm and npx are found before the real
    // ones, while bash and node still come from the usual places.
    const result = spawnSync('bash', [path.join(clone, 'scripts', 'start.sh'), '--port', String(port)], {
      cwd: clone,
      env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}` },
      encoding: 'utf8',
      timeout: 60_000,
    });
    assert.equal(result.status, 1, result.stderr);
    assert.match(result.stderr, new RegExp(`Port ${port} .*in use`));
    // The file appears with the first noted call. If it's missing, nothing was called, and the
    // failed read counts as an empty text.
    const calls = await readFile(path.join(clone, 'npm-calls'), 'utf8').catch(() => '');
    assert.equal(calls, '', 'nothing was installed or built');
  } finally {
    // Runs after a failed assertion too, since an open server would keep the test process alive
    // and the clone would stay on disk.
    busy.close();
    await rm(clone, { recursive: true, force: true });
  }
});
