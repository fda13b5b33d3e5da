/*
 * Starts one server for the whole run and checks over real HTTP what it answers for home screen
 * content, media clips and a keyed media API. Each test builds its request through one shared
 * helper, so the server must have started before a test body runs. The tests mostly read status
 * codes, headers and parsed bodies, and they change nothing on the server, which leaves them
 * independent of their order.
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
 * Reads `server` when it is called, not when it is defined, so it can stand here although the
 * variable is filled later by the `before` hook.
 */
const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.url}${path}`, { headers });

describe('home screens', () => {
  it('answers content items in the back end’s order, each once, unknown uids left out', async () => {
    // Four uids are asked for and two items come back: `nope` is dropped, and the second
    // `hsc-baking` adds no second item.
    const response = await get('/__bff/saporia/content?uid=hsc-baking&uid=nope&uid=hsc-everyday&uid=hsc-baking');
    assert.equal(response.status, 200);
    const body = (await response.json()) as { items: { uid: string }[] };
    assert.deepEqual(
      body.items.map((item) => item.uid),
      ['hsc-baking', 'hsc-everyday'],
    );
  });

  it('gives one home screen every block kind that only draws content, with media at this server', async () => {
    const body = (await (await get('/__bff/saporia/content?uid=hsc-baking')).json()) as {
      items: { content: { type: string; data: Record<string, unknown> }[] }[];
    };
    // A missing item becomes an empty list, so the test fails with the name of the absent block
    // type rather than with a TypeError.
    const blocks = body.items[0]?.content ?? [];
    for (const type of ['html', 'pullquote', 'listicle', 'image', 'highlight-box', 'audio', 'video', 'green-video']) {
      assert.ok(
        blocks.some((block) => block.type === type),
        `a ${type} block`,
      );
    }
    const audio = blocks.find((block) => block.type === 'audio');
    assert.ok(String(audio?.data.url).startsWith(`${server.url}/media/`));
  });
});

describe('media clips', () => {
  it('serves a whole clip with its type and offers ranges', async () => {
    const response = await get('/media/kneading.webm');
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'video/webm');
    assert.equal(response.headers.get('accept-ranges'), 'bytes');
    assert.ok((await response.arrayBuffer()).byteLength > 1000);
  });

  it('answers byte ranges, open and suffix ones included', async () => {
    // The length is measured first, so the expected headers below hold for a clip of another size
    // too.
    const size = (await (await get('/media/kitchen-podcast.mp3')).arrayBuffer()).byteLength;
    // The last position in a range is inclusive. For a clip of 1000 bytes, `bytes=-50` would give
    // `bytes 950-999/1000`, and `bytes=100-` would give 900 bytes.
    const cases: [string, number, string][] = [
      ['bytes=0-99', 100, `bytes 0-99/${size}`],
      ['bytes=100-', size - 100, `bytes 100-${size - 1}/${size}`],
      ['bytes=-50', 50, `bytes ${size - 50}-${size - 1}/${size}`],
    ];
    for (const [range, length, contentRange] of cases) {
      const response = await get('/media/kitchen-podcast.mp3', { range });
      assert.equal(response.status, 206, range);
      assert.equal(response.headers.get('content-range'), contentRange);
      assert.equal((await response.arrayBuffer()).byteLength, length);
    }
    // Positions count from zero, so a range starting at `size` begins one byte past the end and
    // can't be satisfied.
    const outside = await get('/media/kitchen-podcast.mp3', { range: `bytes=${size}-` });
    assert.equal(outside.status, 416);
    assert.equal(outside.headers.get('content-range'), `bytes */${size}`);
  });

  // The encoded slash keeps `fetch` from resolving the `..` itself, so the path reaches the server
  // as written.
  for (const path of ['/media/..%2Fmedia%2FmediaFiles.ts', '/media/nothing.webm', '/media/clips.txt']) {
    it(`answers nothing for ${path}`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }
});

describe('the media API stand-in', () => {
  const key = { 'x-dl8-licensekey': 'dev-licence-key' };

  it('answers a video record with renditions and a poster for the right key', async () => {
    const response = await get('/api/v1/content/gv-knife-skills', key);
    assert.equal(response.status, 200);
    const { result } = (await response.json()) as {
      result: { title: string; videoRenditions: { src: string }[]; poster: { src: string }[] };
    };
    assert.equal(result.title, 'Knife skills in four seconds');
    assert.ok(result.videoRenditions.length > 1);
    // The poster address is absolute, while `get` adds the server's own address, so only the path
    // is passed on.
    assert.equal((await get(new URL(result.poster[0]!.src).pathname)).status, 200);
  });

  // Content requests carry the key in a header, mixes carry it in the path. That is why the last
  // two rows send no headers.
  for (const [path, headers, code] of [
    ['/api/v1/content/gv-knife-skills', {}, '0004'],
    ['/api/v1/content/gv-knife-skills', { 'x-dl8-licensekey': 'wrong' }, '0004'],
    ['/api/v1/content/gv-unknown', key, '0006'],
    ['/api/v1/content/gv-old-broadcast', key, '0003'],
    ['/api/v1/mixes/wrong/mix-sunday-baking', {}, '0004'],
    ['/api/v1/mixes/dev-licence-key/mix-unknown', {}, '0006'],
  ] as const) {
    it(`answers ${path} with error code ${code}`, async () => {
      const body = (await (await get(path, headers)).json()) as { errorCode?: string };
      assert.equal(body.errorCode, code);
    });
  }

  it('answers a mix with its video ids in order', async () => {
    const body = (await (await get('/api/v1/mixes/dev-licence-key/mix-sunday-baking')).json()) as { items: string[] };
    assert.deepEqual(body.items, ['gv-folding-dumplings', 'gv-caramel', 'gv-knife-skills']);
  });
});
