/*
 * Tests the development server from outside, over HTTP: first serving a small web build written to
 * a temporary folder, then started as a child process from its command line. The static suite
 * shares one server and folder across its tests, which only read from them. The command line test
 * makes its own data folder and learns the address from what the process prints.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { makeDataDir, startTestServer, type TestServer } from './devServerTestKit';

/**
 * Sends the path exactly as written. `fetch` would resolve `%2e%2e` segments while parsing the
 * address, so the server would never see them.
 */
function rawGet(url: string, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static web build', () => {
  let root: string;
  let server: TestServer;
  before(async () => {
    root = await makeDataDir();
    const web = path.join(root, 'web');
    await mkdir(path.join(web, 'assets'), { recursive: true });
    await writeFile(path.join(web, 'index.html'), '<!doctype html><title>Saporia web</title>');
    await writeFile(path.join(web, 'app.1a2b3c4d5e.js'), 'console.log("app")');
    await writeFile(path.join(web, 'assets', 'font.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    // Lies next to `web`, one level above the served folder, so a single step up would reach it.
    await writeFile(path.join(root, 'secret.txt'), 'outside the build');
    server = await startTestServer({ dataDir: path.join(root, 'data'), webDir: web });
  });
  after(async () => {
    // The server goes first, as its data folder lies inside `root`.
    await server.cleanup();
    await rm(root, { recursive: true, force: true });
  });

  // A path with no file behind it gets the page when it looks like an app route, such as
  // `/recipes/summer-panzanella`, but a 404 problem when it names a script, an image or a back-end
  // address.
  const cases: [string, number, string, RegExp][] = [
    ['/', 200, 'text/html; charset=utf-8', /Saporia web/],
    ['/app.1a2b3c4d5e.js', 200, 'text/javascript; charset=utf-8', /console\.log/],
    ['/assets/font.woff2', 200, 'font/woff2', /wOF2/],
    ['/recipes/summer-panzanella', 200, 'text/html; charset=utf-8', /Saporia web/],
    ['/missing.js', 404, 'application/problem+json', /not-found/],
    ['/__bff/saporia/nothing-here', 404, 'application/problem+json', /not-found/],
    ['/images/nothing.jpg', 404, 'application/problem+json', /not-found/],
  ];
  for (const [route, status, type, body] of cases) {
    it(`answers ${route} with ${status} ${type}`, async () => {
      const response = await fetch(`${server.url}${route}`);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-type'), type);
      assert.match(await response.text(), body);
    });
  }

  it('caches fingerprinted files for good and the page never', async () => {
    assert.match((await fetch(`${server.url}/app.1a2b3c4d5e.js`)).headers.get('cache-control') ?? '', /immutable/);
    assert.equal((await fetch(`${server.url}/`)).headers.get('cache-control'), 'no-cache');
  });

  // `%2F` is an encoded slash: once decoded, `/assets/..%2F..%2Fsecret.txt` climbs from `assets`
  // past `web` and names the secret file.
  for (const rawPath of ['/..%2Fsecret.txt', '/%2e%2e/%2e%2e/secret.txt', '/assets/..%2F..%2Fsecret.txt']) {
    it(`serves nothing outside the build for ${rawPath}`, async () => {
      const { status, body } = await rawGet(server.url, rawPath);
      assert.notEqual(body, 'outside the build');
      assert.ok([400, 404].includes(status), `status ${status}`);
      // Parsing the body as JSON also rules out the fallback page, which is HTML and would throw
      // here.
      assert.match(String((JSON.parse(body) as { type?: unknown }).type), /^\/probs\//);
    });
  }

  it('serves the floor page that fetches the settings and shows the brand title', async () => {
    const response = await fetch(`${server.url}/__floor`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    const html = await response.text();
    // The address is read out of the page's own script, so the request below goes where the page
    // would send it. The script itself isn't run.
    const fetched = /fetch\('([^']+)'\)/.exec(html)?.[1];
    assert.equal(fetched, '/__bff/saporia/settings');
    const settings = (await (await fetch(`${server.url}${fetched}`)).json()) as { brand: { siteTitle: string } };
    assert.equal(settings.brand.siteTitle, 'Saporia');
    assert.match(html, /settings\.brand\.siteTitle/);
  });
});

describe('command line', () => {
  it('starts on the asked port and data folder and says where it listens', async () => {
    const dataDir = await makeDataDir();
    // Port 0 lets the system pick a free port, so the real one is known only from the output. The
    // environment names a different port, so the argument has to win over it.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', '--data', dataDir], {
      cwd: path.resolve(__dirname, '..', '..'),
      env: { ...process.env, DEV_SERVER_PORT: '1', DEV_SERVER_JWT_SECRET: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /Dev server listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (match) resolve(match[1] as string);
        });
        // Error output is gathered as well, so that an early exit is reported with its cause. Once
        // the address has been found, the rejection on exit has no effect.
        child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      const settings = (await (await fetch(`${url}/__bff/saporia/settings`)).json()) as {
        brand: { siteTitle: string };
      };
      assert.equal(settings.brand.siteTitle, 'Saporia');
    } finally {
      // The listener is attached before the signal is sent so that the exit can't be missed, and
      // the folder is removed only after the process using it has ended.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
