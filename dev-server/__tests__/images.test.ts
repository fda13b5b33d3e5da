/*
 * Requests one sample picture with many query strings and checks the result by decoding it, so
 * that size and format come from the image data and not just from a header. Tables list the
 * accepted and the refused queries, and a loop turns each row into a test of its own. A separate
 * test compares average colours to show that a crop takes the right region, and the last group
 * covers paths that lead to no picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { json, startTestServer, type TestServer } from './devServerTestKit';

// The sample pictures of dishes are 960 by 640 pixels.
const SIZE_CASES: { query: string; width: number; height: number; format: string }[] = [
  { query: '', width: 960, height: 640, format: 'jpeg' },
  { query: 'webp=true&resize=300,200', width: 300, height: 200, format: 'webp' },
  { query: 'webp=true&resize=120,300', width: 120, height: 300, format: 'webp' },
  { query: 'webp=true&fit=300,300', width: 300, height: 200, format: 'webp' },
  { query: 'fit=100,400', width: 100, height: 67, format: 'jpeg' },
  { query: 'webp=true&resize=180,120&crop=10px,21px,300px,300px', width: 180, height: 120, format: 'webp' },
  { query: 'crop=100px,50px,240px,160px', width: 240, height: 160, format: 'jpeg' },
  { query: 'w=150', width: 150, height: 100, format: 'jpeg' },
];

/**
 * Each row names the parameter that the problem must blame. When `resize` and `fit` come together
 * it is `fit`. The crop starting at 900px is refused because 900 + 100 goes past the width of 960.
 */
const BAD_QUERIES: { query: string; property: string }[] = [
  { query: 'resize=0,200', property: 'resize' },
  { query: 'resize=300', property: 'resize' },
  { query: 'resize=5000,200', property: 'resize' },
  { query: 'fit=-1,2', property: 'fit' },
  { query: 'resize=10,10&fit=10,10', property: 'fit' },
  { query: 'webp=yes', property: 'webp' },
  { query: 'crop=10,10,10,10', property: 'crop' },
  { query: 'crop=0px,0px,0px,10px', property: 'crop' },
  { query: 'crop=900px,0px,100px,100px', property: 'crop' },
  { query: 'resize=10,10&resize=20,20', property: 'resize' },
  { query: 'w=0', property: 'w' },
  { query: 'w=wide', property: 'w' },
  { query: 'w=150&fit=10,10', property: 'w' },
];

describe('image server', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  // The question mark is added only for a non-empty query, so the plain case asks for the bare
  // path.
  const picture = (query: string) => fetch(`${server.url}/images/summer-panzanella.jpg${query ? `?${query}` : ''}`);

  // `resize` gives exactly the size asked for, while `fit` keeps the proportions inside the box.
  // For `fit=100,400` the width decides: 640 × 100 / 960 is 66.67, which rounds to 67.
  for (const { query, width, height, format } of SIZE_CASES) {
    it(`gives ${width}x${height} ${format} for "${query || 'no parameters'}"`, async () => {
      const response = await picture(query);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), `image/${format}`);
      const metadata = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
      assert.equal(metadata.format, format);
      assert.equal(metadata.width, width);
      assert.equal(metadata.height, height);
    });
  }

  it('crops the asked region of the stored picture', async () => {
    const original = Buffer.from(await (await picture('')).arrayBuffer());
    // stats() reads its input, so each region is cut out into a buffer of its own first.
    const regionStats = async (left: number, top: number) =>
      sharp(await sharp(original).extract({ left, top, width: 200, height: 150 }).png().toBuffer()).stats();
    // Cut from the full picture with the same offsets and size as the crop query below, so the two
    // should show the same part.
    const expected = await regionStats(600, 100);
    const cropped = await sharp(
      Buffer.from(await (await picture('crop=600px,100px,200px,150px')).arrayBuffer()),
    ).stats();
    const elsewhere = await regionStats(0, 0);
    // Adds up the differences between the channel means. Means that differ by 1, 2 and 1 give 4,
    // which would pass the limit of 6.
    const distance = (a: sharp.Stats, b: sharp.Stats) =>
      a.channels.reduce((sum, channel, index) => sum + Math.abs(channel.mean - (b.channels[index]?.mean ?? 0)), 0);
    // A tolerance is needed because the answer is a lossy JPEG, so its pixels need not equal those
    // of the region cut out here.
    assert.ok(distance(expected, cropped) < 6, `cropped region differs by ${distance(expected, cropped)}`);
    // Guards against a picture so even that a crop from the wrong place would also pass: the top
    // left corner must be further off.
    assert.ok(distance(elsewhere, cropped) > distance(expected, cropped));
  });

  for (const { query, property } of BAD_QUERIES) {
    it(`refuses "${query}" with a 400 problem naming ${property}`, async () => {
      const response = await picture(query);
      assert.equal(response.status, 400);
      const problem = await json(response);
      assert.equal(problem.type, '/probs/validation');
      // Looks for the property among all entries, so further errors in the same answer do not fail
      // the test.
      assert.ok((problem.errors as { property: string }[]).some((entry) => entry.property === property));
    });
  }

  // The second path has a known name with another extension. In the third, the encoded slash stops
  // `fetch` from shortening the path before it is sent.
  for (const path of ['/images/no-such-dish.jpg', '/images/summer-panzanella.png', '/images/..%2Fdev-server.sqlite']) {
    it(`answers 404 for ${path}`, async () => {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, 404);
      assert.equal((await json(response)).type, '/probs/not-found');
    });
  }
});
