/*
 * Fetches puzzle pictures from a running server and decodes them with sharp, so the checks look at
 * the real image and not just at the response headers. They cover the range of days, the crop
 * parameter, paths that must not exist and a separate cover picture. The tests only read, so the
 * one server serves them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { json, startTestServer, type TestServer } from './devServerTestKit';

const PREFIX = '/production/volatile/puzzles';

describe('puzzle pictures (the image host stand-in)', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  const get = (path: string) => fetch(`${server.url}${PREFIX}${path}`);
  const bytes = async (response: Response) => Buffer.from(await response.arrayBuffer());

  // 0 and 340 are the first and last day with a picture, as -1 and 341 are among the missing paths
  // below; 170 is halfway.
  for (const day of [0, 170, 340]) {
    it(`serves the 1200 x 800 picture of day ${day}`, async () => {
      const response = await get(`/slider-puzzle/saporia/${day}.jpg`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/jpeg');
      const metadata = await sharp(await bytes(response)).metadata();
      assert.deepEqual([metadata.format, metadata.width, metadata.height], ['jpeg', 1200, 800]);
    });
  }

  it('draws each day differently', async () => {
    const stats = async (day: number) =>
      (await sharp(await bytes(await get(`/slider-puzzle/saporia/${day}.jpg`))).stats()).channels;
    const [a, b] = await Promise.all([stats(1), stats(2)]);
    // Adds up how far the mean brightness of each colour channel differs. Identical pictures give
    // 0, and means 4 apart in three channels give 12, just over the limit of 10.
    const distance = a.reduce((sum, channel, i) => sum + Math.abs(channel.mean - (b[i]?.mean ?? 0)), 0);
    assert.ok(distance > 10, `days 1 and 2 differ by ${distance}`);
  });

  it('crops a tile with the crop parameter as the board asks for it', async () => {
    // All four values are 266, so this fixes the size of the tile but says nothing about the order
    // of the values.
    const response = await get(`/slider-puzzle/saporia/7.jpg?crop=${encodeURIComponent('266px,266px,266px,266px')}`);
    assert.equal(response.status, 200);
    const metadata = await sharp(await bytes(response)).metadata();
    assert.deepEqual([metadata.width, metadata.height], [266, 266]);
  });

  // Each of the first five paths departs from a served one in a single point: the day's range, its
  // leading zeros, the site or the extension. Day 7 exists, but 007 is not accepted as another
  // spelling of it.
  for (const path of [
    '/slider-puzzle/saporia/341.jpg',
    '/slider-puzzle/saporia/-1.jpg',
    '/slider-puzzle/saporia/007.jpg',
    '/slider-puzzle/othersite/3.jpg',
    '/slider-puzzle/saporia/3.png',
    '/nothing.jpg',
  ]) {
    it(`has no picture at ${path}`, async () => {
      const response = await get(path);
      assert.equal(response.status, 404);
    });
  }

  it('refuses a crop outside the picture with a validation problem', async () => {
    // The first and third values add up to 1266, past the picture's width of 1200. The commas are
    // sent unescaped here, unlike in the tile test.
    const response = await get('/slider-puzzle/saporia/7.jpg?crop=1000px,0px,266px,266px');
    assert.equal(response.status, 400);
    const problem = await json(response);
    // The problem has to name the crop property, so a 400 for some other reason does not pass.
    assert.ok((problem.errors as { property: string }[]).some((entry) => entry.property === 'crop'));
  });

  it('serves the square sample cover of the game-over screen', async () => {
    const response = await get('/sample-cover.jpg');
    assert.equal(response.status, 200);
    const metadata = await sharp(await bytes(response)).metadata();
    assert.deepEqual([metadata.width, metadata.height], [800, 800]);
  });
});
