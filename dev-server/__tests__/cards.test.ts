import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CATALOGUE } from '../content/sampleCatalogue';
import { bearer, bffContract, passwordGrantToken, startTestServer, type TestServer } from './devServerTestKit';

type Answer = { status: number; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(server: TestServer, operationId: string, method: string, path: string, body?: unknown, token = '') {
  const response = await fetch(`${server.url}/__bff/saporia${path}`, {
    method,
    headers: { ...(token ? bearer(token) : {}), ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  const text = await response.text();
  const parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  if (response.status < 300) {
    const check = bffContract().validateResponse(operationId, response.status, parsed);
    assert.equal(check.valid, true, `${operationId}: ${check.errors.join('\n')}`);
  }
  return { status: response.status, body: parsed } as Answer;
}

const itemsOf = async (server: TestServer, uids: string[]) =>
  (await call(server, 'getContentItems', 'GET', `/content?${uids.map((uid) => `uid=${uid}`).join('&')}`)).body
    .items as Record<string, any>[]; // eslint-disable-line @typescript-eslint/no-explicit-any

const CARD_UIDS = CATALOGUE.filter((entry) => entry.contentType !== 'homeScreen').map((entry) => entry.uid);
const CARD_DISPLAYS = ['medium-carousel', 'small-carousel', 'large-carousel', 'overlay-carousel', 'hero-carousel'];

describe('card-ready sample content', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = await passwordGrantToken(server);
  });
  after(() => server.cleanup());

  it('gives every item what its card draws', async () => {
    const items = await itemsOf(server, CARD_UIDS);
    assert.equal(items.length, CARD_UIDS.length);
    for (const item of items) {
      assert.equal(typeof item.card.title, 'string', item.uid);
      assert.ok(Array.isArray(item.card.infoLabels), item.uid);
      assert.equal(typeof item.images.thumbnail.url, 'string', item.uid);
      assert.equal(typeof item.images.thumbnailAspectRatio, 'number', item.uid);
      assert.equal(typeof item.analyticsData.contentId, 'string', item.uid);
      for (const flag of ['isSaveable', 'isExclusive', 'hasRatings'])
        assert.equal(typeof item[flag], 'boolean', item.uid);
      assert.ok(Array.isArray(item.tags), item.uid);
      if (item.hasRatings) {
        assert.equal(typeof item.aggregateRating.rating, 'number', item.uid);
        assert.equal(typeof item.aggregateRating.numberOfRatings, 'number', item.uid);
      }
      if (item.contentType === 'editorialList') assert.ok(item.itemCount > 0, item.uid);
    }
  });

  it('covers every label kind the cards draw', async () => {
    const items = await itemsOf(server, CARD_UIDS);
    const infoTypes = new Set(
      items.flatMap((item) => item.card.infoLabels.map((label: { type: string }) => label.type)),
    );
    for (const type of ['time', 'skillLevel', 'vegetarian', 'vegan', 'healthy', 'gluten-free', 'genre']) {
      assert.ok(infoTypes.has(type), type);
    }
    const formats = new Set(items.flatMap((item) => [item.card.titleIcon, item.card.imageOverlayIcon]).filter(Boolean));
    for (const format of ['video', 'audio', 'gallery', 'quote']) assert.ok(formats.has(format), format);
    assert.ok(items.some((item) => item.contentType === 'userRecipe'));
    assert.ok(items.some((item) => item.isExclusive));
  });

  it('puts curated carousels of every drawn display kind on the home screens', async () => {
    const screens = await itemsOf(server, ['hsc-everyday', 'hsc-vegetarian']);
    const blocks = screens.flatMap((screen) => screen.content as { type: string; data: Record<string, any> }[]); // eslint-disable-line @typescript-eslint/no-explicit-any
    const displays = new Set(
      blocks.filter((block) => block.type === 'curated-posts').map((block) => block.data.display),
    );
    for (const display of CARD_DISPLAYS) assert.ok(displays.has(display), display);
    for (const block of blocks.filter((each) => each.type === 'curated-posts')) {
      assert.equal((await itemsOf(server, block.data.items)).length, block.data.items.length, block.data.title);
    }
  });

  it('refuses ratings from guests, and the card aggregate follows a member’s rating and its change', async () => {
    const uid = 'rcp-summer-panzanella';
    assert.equal((await call(server, 'createRating', 'POST', `/content/${uid}/ratings`, { rating: 1 })).status, 401);
    const [before] = await itemsOf(server, [uid]);
    const created = await call(server, 'createRating', 'POST', `/content/${uid}/ratings`, { rating: 1 }, token);
    assert.equal(created.status, 201);
    const [rated] = await itemsOf(server, [uid]);
    assert.equal(rated!.aggregateRating.numberOfRatings, before!.aggregateRating.numberOfRatings + 1);
    assert.ok(rated!.aggregateRating.rating < before!.aggregateRating.rating);
    const second = await call(server, 'createRating', 'POST', `/content/${uid}/ratings`, { rating: 5 }, token);
    assert.equal(second.status, 409);
    const ratingId = String(created.body.id);
    assert.equal(
      (await call(server, 'updateRating', 'PUT', `/content/${uid}/ratings/${ratingId}`, { rating: 5 })).status,
      401,
    );
    await call(server, 'updateRating', 'PUT', `/content/${uid}/ratings/${ratingId}`, { rating: 5 }, token);
    const [changed] = await itemsOf(server, [uid]);
    assert.equal(changed!.aggregateRating.numberOfRatings, rated!.aggregateRating.numberOfRatings);
    assert.ok(changed!.aggregateRating.rating > rated!.aggregateRating.rating);
  });
});

describe('the bench home screen', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ benchHomeCards: 300 });
  });
  after(() => server.cleanup());

  it('is the default screen and shows 300 distinct resolvable cards', async () => {
    const settings = await call(server, 'getSettings', 'GET', '/settings');
    const uid = settings.body.homeScreen.defaultScreen.uid as string;
    const [screen] = await itemsOf(server, [uid]);
    const uids = (screen!.content as { data: { items: string[] } }[]).flatMap((block) => block.data.items);
    assert.equal(new Set(uids).size, 300);
    assert.equal((await itemsOf(server, uids.slice(0, 30))).length, 30);
  });

  it('is absent without the setting', async () => {
    const plain = await startTestServer();
    try {
      const settings = await call(plain, 'getSettings', 'GET', '/settings');
      assert.equal(settings.body.homeScreen.defaultScreen.uid, 'hsc-everyday');
    } finally {
      await plain.cleanup();
    }
  });
});
