/*
 * Follows a registration mail from the request that causes it to the page its link opens. The mail
 * is seen twice, in the captured log lines and on the outbox page, and both must give the same
 * link. A small web build with a recognisable title stands behind the link. The server and its
 * mails are shared by the tests, and the second one needs the mail sent by the first.
 */
import assert from 'node:assert/strict';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { localMailLink } from '../auth/localMail';
import { makeDataDir, postJson, startTestServer, type TestServer } from './devServerTestKit';

describe('the development mailbox', () => {
  let server: TestServer;
  let root: string;
  const printed: string[] = [];
  before(async () => {
    root = await makeDataDir();
    // Kept beside the data folder under one root, so a single removal at the end clears both.
    const web = path.join(root, 'web');
    await mkdir(web, { recursive: true });
    await writeFile(path.join(web, 'index.html'), '<!doctype html><title>Saporia web build</title>');
    server = await startTestServer({
      dataDir: path.join(root, 'data'),
      webDir: web,
      config: { recaptchaSiteKey: '' },
      log: { info: (message) => printed.push(message), warn: () => undefined, error: () => undefined },
    });
  });
  after(async () => {
    await server.cleanup();
    await rm(root, { recursive: true, force: true });
  });

  // The default is worked out at each call, so it reads server.url after the before hook has set
  // it.
  const outbox = (origin = server.url) => fetch(`${origin}/__outbox`);
  // Returns the href text as it stands in the HTML, with ampersands still escaped.
  const linksOf = (html: string) => [...html.matchAll(/<a href="([^"]+)">/g)].map(([, href]) => href as string);

  it('prints a registration’s mail with its link on the local origin, and lists it on the outbox page', async () => {
    const email = 'outbox.cook@saporia.example';
    const created = await postJson(server, '/__auth/saporia/accounts', { email, password: 'Green-Herbs-77' });
    assert.equal(created.status, 201);

    const line = printed.find((message) => message.includes(email));
    assert.ok(line, 'the mail is printed');
    assert.match(line, /Confirm your Saporia account/);
    // The port differs from run to run, so the pattern accepts any digits, and the link ends at
    // the first whitespace.
    const printedLink = line.match(/(http:\/\/127\.0\.0\.1:\d+\/auth\/confirm-account\/\?\S+)/)?.[1];
    assert.ok(printedLink?.startsWith(`${server.url}/`), line);

    const page = await outbox();
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    const html = await page.text();
    assert.match(html, /outbox\.cook@saporia\.example/);
    const links = linksOf(html);
    assert.ok(links.length > 0);
    // Left escaped, the # in `&#38;` would start a fragment and the parameters after it would be
    // lost.
    const link = new URL((links[0] as string).replaceAll('&#38;', '&'));
    assert.equal(link.origin, server.url);
    assert.equal(link.pathname, '/auth/confirm-account/');
    assert.equal(link.searchParams.get('email'), email);
    // Equal as full strings, so the printed line and the page carry the same query, not just the
    // same path.
    assert.equal(link.toString(), printedLink);

    // The link opens the web build's page on the local origin.
    const opened = await fetch(link);
    assert.equal(opened.status, 200);
    assert.match(await opened.text(), /Saporia web build/);
  });

  it('names the origin the page was opened on, and answers loopback names only', async () => {
    const localhost = server.url.replace('127.0.0.1', 'localhost');
    const links = linksOf(await (await outbox(localhost)).text());
    // `every` is true for an empty array, so the length is checked as well.
    assert.ok(links.length > 0 && links.every((href) => href.startsWith(`${localhost}/`)), links.join(' '));
    const { request } = await import('node:http');
    const status = await new Promise<number>((resolve, reject) => {
      // The connection still goes to the local server; only the Host header names another site,
      // and that is what the answer must depend on.
      const req = request(`${server.url}/__outbox`, { headers: { Host: 'attacker.example' } }, (res) => {
        // The body is not needed, but it has to be drained for the connection to be released.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    assert.equal(status, 421);
  });

  it('keeps the path, query and fragment of a link when it moves it to the local origin', () => {
    // `%2B` must stay escaped, because a bare + in a query is read as a space and would alter the
    // token. The base address ends in a slash, which must not be doubled.
    assert.equal(
      localMailLink('https://www.saporia.example/reset-password/?token=a%2Bb&email=x#top', 'http://127.0.0.1:8787/'),
      'http://127.0.0.1:8787/reset-password/?token=a%2Bb&email=x#top',
    );
  });
});
