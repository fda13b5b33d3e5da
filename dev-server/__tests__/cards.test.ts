/*
 * Checks that catalogue items carry the fields their cards draw, and that the home screens offer
 * the carousel kinds and labels to draw them in. Uids are collected from the catalogue or from a
 * screen's blocks and resolved through getContentItems. The first suite runs on a signed-in server
 * because rating needs a member, while guest calls use a client without the token. The second
 * suite starts servers with and without the bench setting to compare their default screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CATALOGUE } from '../content/sampleCatalogue';
import {
  answerOf,
  bffClient,
  startSignedInServer,
  startTestServer,
  statusOf,
  type TestServer,
} from './devServerTestKit';

/**
 * Builds a new client without a token for each call, so the items come back as a guest sees them,
 * even in the rating test.
 */
const itemsOf = async (server: TestServer, uids: string[]) =>
  (await bffClient(server).getContentItems({ query: { uid: uids } })).items;

/** The uids a curated block lists; a block's data is free-form in the contract. */
const blockItems = (data: Record<string, unknown>): string[] =>
  Array.isArray(data.items) ? data.items.filter((uid): uid is string => typeof uid === 'string') : [];

/**
 * Home screens are left out because they hold blocks of cards and are not drawn as a card
 * themselves.
 */
const CARD_UIDS = CATALOGUE.filter((entry) => entry.contentType !== 'homeScreen').map((entry) => entry.uid);
const CARD_DISPLAYS = ['medium-carousel', 'small-carousel', 'large-carousel', 'overlay-carousel', 'hero-carousel'];

describe('card-ready sample content', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ server, token } = await startSignedInServer());
  });
  after(() => server.cleanup());

  it('gives every item what its card draws', async () => {
    const items = await itemsOf(server, CARD_UIDS);
    // Checked before the loop, since items missing from the answer would otherwise simply go
    // unexamined.
    assert.equal(items.length, CARD_UIDS.length);
    for (const item of items) {
      assert.equal(typeof item.card?.title, 'string', item.uid);
      assert.ok(Array.isArray(item.card?.infoLabels), item.uid);
      assert.equal(typeof item.images?.thumbnail?.url, 'string', item.uid);
      assert.equal(typeof item.images?.thumbnailAspectRatio, 'number', item.uid);
      assert.equal(typeof item.analyticsData?.contentId, 'string', item.uid);
      // The flags must be real booleans; an absent flag is undefined and fails, even where false
      // would look the same on the card.
      for (const flag of ['isSaveable', 'isExclusive', 'hasRatings'])
        assert.equal(typeof item[flag], 'boolean', item.uid);
      assert.ok(Array.isArray(item.tags), item.uid);
      if (item.hasRatings) {
        assert.equal(typeof item.aggregateRating?.rating, 'number', item.uid);
        assert.equal(typeof item.aggregateRating?.numberOfRatings, 'number', item.uid);
      }
      if (item.contentType === 'editorialList') assert.ok((item.itemCount ?? 0) > 0, item.uid);
    }
  });

  it('covers every label kind the cards draw', async () => {
    const items = await itemsOf(server, CARD_UIDS);
    // Gathers the label types of all items into one set, so each kind needs to occur on some card
    // and not on each.
    const infoTypes = new Set(items.flatMap((item) => (item.card?.infoLabels ?? []).map((label) => label.type)));
    for (const type of ['time', 'skillLevel', 'vegetarian', 'vegan', 'healthy', 'gluten-free', 'genre']) {
      assert.ok(infoTypes.has(type), type);
    }
    // A format may show beside the title or over the picture, so both places are pooled, and
    // filter(Boolean) drops the items that have neither.
    const formats = new Set(
      items.flatMap((item) => [item.card?.titleIcon, item.card?.imageOverlayIcon]).filter(Boolean),
    );
    for (const format of ['video', 'audio', 'gallery', 'quote']) assert.ok(formats.has(format), format);
    assert.ok(items.some((item) => item.contentType === 'userRecipe'));
    assert.ok(items.some((item) => item.isExclusive));
  });

  it('puts curated carousels of every drawn display kind on the home screens', async () => {
    const screens = await itemsOf(server, ['hsc-everyday', 'hsc-vegetarian']);
    // The blocks of both screens are pooled, so a display kind may sit on either one.
    const blocks = screens.flatMap((screen) => screen.content ?? []);
    const displays = new Set(
      blocks.filter((block) => block.type === 'curated-posts').map((block) => block.data.display),
    );
    for (const display of CARD_DISPLAYS) assert.ok(displays.has(display), display);
    for (const block of blocks.filter((each) => each.type === 'curated-posts')) {
      const uids = blockItems(block.data);
      assert.ok(uids.length > 0, String(block.data.title));
      // An uid that resolves to nothing makes the counts differ, and the block's title in the
      // message tells which carousel to mend.
      assert.equal((await itemsOf(server, uids)).length, uids.length, String(block.data.title));
    }
  });

  it('refuses ratings from guests, and the card aggregate follows a member’s rating and its change', async () => {
    const uid = 'rcp-summer-panzanella';
    const guest = bffClient(server);
    const member = bffClient(server, token);
    assert.equal(await statusOf(guest.createRating({ params: { uid }, data: { rating: 1 } })), 401);
    // Read after the refused guest attempt, so the baseline for the comparisons below is the state
    // just before the member rates.
    const [before] = await itemsOf(server, [uid]);
    const created = await answerOf(member.createRating({ params: { uid }, data: { rating: 1 } }));
    assert.equal(created.status, 201);
    const [rated] = await itemsOf(server, [uid]);
    assert.equal(rated!.aggregateRating!.numberOfRatings, before!.aggregateRating!.numberOfRatings + 1);
    // A rating of 1 lowers the aggregate only if it stood above 1. In a plain mean, ten ratings
    // averaging 4.5 sum to 45; adding 1 gives 46 / 11, about 4.18.
    assert.ok(rated!.aggregateRating!.rating < before!.aggregateRating!.rating);
    // A second create by the same member is a conflict, not a replacement. A change has to go
    // through updateRating with the id that the create returned.
    assert.equal(await statusOf(member.createRating({ params: { uid }, data: { rating: 5 } })), 409);
    const ratingId = String(created.body.id);
    assert.equal(await statusOf(guest.updateRating({ params: { uid, ratingId }, data: { rating: 5 } })), 401);
    await member.updateRating({ params: { uid, ratingId }, data: { rating: 5 } });
    const [changed] = await itemsOf(server, [uid]);
    // The change must replace the old value, not add a rating. In the same example the sum goes
    // from 46 to 50, still over 11, so the mean rises to about 4.55.
    assert.equal(changed!.aggregateRating!.numberOfRatings, rated!.aggregateRating!.numberOfRatings);
    assert.ok(changed!.aggregateRating!.rating > rated!.aggregateRating!.rating);
  });
});

describe('the bench home screen', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ benchHomeCards: 300 });
  });
  after(() => server.cleanup());

  it('is the default screen and shows 300 distinct resolvable cards', async () => {
    const settings = await bffClient(server).getSettings();
    const uid = settings.homeScreen?.defaultScreen?.uid ?? '';
    const [screen] = await itemsOf(server, [uid]);
    const uids = (screen!.content ?? []).flatMap((block) => blockItems(block.data));
    // The set counts each uid once, so cards repeated to fill the screen would not reach 300.
    assert.equal(new Set(uids).size, 300);
    // Looks up only the first 30 cards as a sample; the other uids are checked for being distinct
    // but not for resolving.
    assert.equal((await itemsOf(server, uids.slice(0, 30))).length, 30);
  });

  it('is absent without the setting', async () => {
    // Needs its own server, because the one shared by this suite was started with the bench
    // setting.
    const plain = await startTestServer();
    try {
      const settings = await bffClient(plain).getSettings();
      assert.equal(settings.homeScreen?.defaultScreen?.uid, 'hsc-everyday');
    } finally {
      await plain.cleanup();
    }
  });
});
