/*
 * Checks the local replacements for outside embed and quiz services by calling a running server as
 * a client would. An address goes to a provider's endpoint, the returned record names a player
 * page, and that page is fetched in turn. The quiz is followed from its page to its result in the
 * same way. Both groups also look into one sample article, to make sure the content really uses
 * what is served here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './devServerTestKit';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.cleanup());

/**
 * The address has a query of its own, so it is encoded whole; otherwise an `&` inside it would
 * start a new parameter of the outer request.
 */
const ask = (provider: string, path: string, url: string, format = 'json') =>
  fetch(
    `${server.url}/__oembed/${provider}${path}?url=${encodeURIComponent(url)}&format=${format}&maxwidth=375&maxheight=250`,
  );

describe('the oEmbed stand-in', () => {
  it('answers a known address with its record, whose player is served here', async () => {
    const response = await ask('youtube', '/oembed', 'https://www.youtube.com/watch?v=saporia-knife-skills');
    assert.equal(response.status, 200);
    const record = (await response.json()) as { html: string; width: number; height: number };
    assert.equal(record.width, 480);
    assert.equal(record.height, 270);
    // If the markup has no src, `player` is undefined and the next assertion fails, so the cast to
    // string further down holds.
    const player = /src="([^"]+)"/.exec(record.html)?.[1];
    assert.ok(player?.startsWith(`${server.url}/__oembed/player/`));
    const page = await fetch(player as string);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Knife skills/);
  });

  // The cases are registered while the describe body runs, before the server exists; that works
  // because `ask` reads server.url only once a test calls it.
  for (const [provider, url] of [
    ['youtube', 'https://www.youtube.com/watch?v=unknown'],
    // A known address asked of another provider's endpoint is unknown there.
    ['vimeo', 'https://www.youtube.com/watch?v=saporia-knife-skills'],
  ] as const) {
    it(`answers 404 for ${url} at ${provider}`, async () => {
      assert.equal((await ask(provider, '/oembed', url)).status, 404);
    });
  }

  it('answers 404 for a request that is not for JSON, and for an unknown player', async () => {
    // Address and provider are those of the successful test above, so the xml format alone
    // accounts for the 404.
    assert.equal(
      (await ask('youtube', '/oembed', 'https://www.youtube.com/watch?v=saporia-knife-skills', 'xml')).status,
      404,
    );
    assert.equal((await fetch(`${server.url}/__oembed/player/nope`)).status, 404);
  });

  it('gives the embeds article every kind of embed: framed, picture-only, script-driven and unsupported', async () => {
    const body = (await (await fetch(`${server.url}/__bff/saporia/content?uid=art-cooks-we-follow`)).json()) as {
      items: { content: { type: string; data: { source?: string } }[] }[];
    };
    // An article that is not found gives an empty list and fails on the count rather than with a
    // type error. The count is exact, so adding or removing an embed in the article means changing
    // it here.
    const sources = (body.items[0]?.content ?? []).filter((block) => block.type === 'oembed').map((b) => b.data.source);
    assert.equal(sources.length, 6);
    assert.ok(sources.some((source) => source?.includes('instagram.com')));
  });
});

describe('the quiz stand-in', () => {
  it('serves a quiz whose answers stay on the service and one link that leaves it', async () => {
    const response = await fetch(`${server.url}/a/pasta-shapes`);
    assert.equal(response.status, 200);
    const html = await response.text();
    // A path without a host stays on the server that delivered the page, while the absolute
    // address in the next check leads away from it.
    assert.match(html, /href="\/a\/pasta-shapes\/result"/);
    assert.match(html, /href="https:\/\/www\.saporia\.example\/quiz-prizes"/);
    assert.equal((await fetch(`${server.url}/a/pasta-shapes/result`)).status, 200);
  });

  it('answers 404 for an unknown quiz', async () => {
    assert.equal((await fetch(`${server.url}/a/nope`)).status, 404);
  });

  it('puts the quiz in the embeds article', async () => {
    const body = (await (await fetch(`${server.url}/__bff/saporia/content?uid=art-cooks-we-follow`)).json()) as {
      items: { content: { type: string; data: { id?: string } }[] }[];
    };
    // The block's id is the same name that the quiz page uses in its path under /a/. Comparing the
    // whole array also means that the article holds exactly one such block.
    assert.deepEqual(
      (body.items[0]?.content ?? []).filter((block) => block.type === 'riddle').map((block) => block.data.id),
      ['pasta-shapes'],
    );
  });
});
