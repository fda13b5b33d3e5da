/*
 * Checks, over HTTP against one running server, that what the server hands out agrees with the
 * sample lists in the source. Answers feed later requests: a list's slug leads to its entries and
 * their uids to single items, while the settings give the screen uids whose blocks are then
 * searched. The tests share the server started before them and only read from it, so they do not
 * depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SAMPLE_EDITORIAL_LISTS } from '../content/sampleEditorialLists';
import { bffClient, startTestServer, statusOf, type TestServer } from './devServerTestKit';

// List entries are a part the contract leaves open: read here as the plain JSON they are.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.cleanup());

/**
 * A function, because `server` is assigned in the before hook; a client built while the module
 * loads would get undefined.
 */
const bff = () => bffClient(server);

describe('the immersive list road', () => {
  it('the settings switch the immersive list on for widgets and list pages', async () => {
    const settings = await bff().getSettings();
    assert.deepEqual(settings.immersiveList, { widget: true, post: true });
  });

  it('every entry of every list is served by its uid, in the list’s order, with its editors’ comment kept', async () => {
    for (const sample of SAMPLE_EDITORIAL_LISTS) {
      const list = await bff().getEditorialContentItem({ params: { contentType: 'editorialList', slug: sample.slug } });
      // Anything that is not an array becomes an empty list and entries that are not records are
      // dropped, so malformed data shows up below as missing uids instead of a type error.
      const entries = Array.isArray(list.listItems) ? list.listItems.filter(isRecord) : [];
      // deepEqual on the uid arrays also catches a changed order, a duplicate or an extra entry;
      // the slug is the message that tells which list failed.
      assert.deepEqual(
        entries.map((entry) => entry.uid),
        sample.items,
        sample.slug,
      );
      for (const entry of entries) {
        const item = await bff().getContentItem({ params: { uid: String(entry.uid) } });
        assert.equal(item.uid, entry.uid);
        assert.equal(item.isSaveable, true, `${String(entry.uid)} can be saved from its page`);
      }
      // Comments are keyed by uid. A list without any gives an empty array, and the loop below
      // then checks nothing.
      const commented = Object.keys(sample.comments ?? {});
      for (const uid of commented) {
        const meta = entries.find((entry) => entry.uid === uid)?.meta;
        assert.ok(isRecord(meta), `${sample.slug}: ${uid} carries its comment`);
      }
    }
  });

  it('has lists long enough to loop, and one of a single entry', () => {
    assert.ok(SAMPLE_EDITORIAL_LISTS.some((sample) => sample.items.length >= 10));
    assert.ok(SAMPLE_EDITORIAL_LISTS.some((sample) => sample.items.length === 1));
  });

  it('the home screens hold the list, latest, two-row and library blocks, the library ones with and without an empty state', async () => {
    const settings = await bff().getSettings();
    // Either part of homeScreen may be absent, so missing screens or uids come out as undefined
    // and the next line filters them out before the request.
    const screens = [settings.homeScreen?.defaultScreen, ...(settings.homeScreen?.alternateHomeScreens ?? [])];
    const uids = screens.map((screen) => screen?.uid).filter((uid): uid is string => typeof uid === 'string');
    const { items } = await bff().getContentItems({ query: { uid: uids } });
    const blocks = items.flatMap((item) => item.content ?? []);
    // Data that is not a record is tested as an empty object, so a test function can read a field
    // without a guard and simply sees undefined.
    const has = (type: string, test: (data: Record<string, unknown>) => boolean = () => true) =>
      blocks.some((block) => block.type === type && test(isRecord(block.data) ? block.data : {}));
    assert.ok(has('editorial-list', (data) => data.showViewAll === true));
    assert.ok(has('latest-posts'));
    assert.ok(has('curated-posts', (data) => data.display === 'horizontal'));
    assert.ok(has('curated-posts', (data) => data.display === 'mini-carousel'));
    assert.ok(has('curated-posts', (data) => data.display === 'hero-carousel'));
    for (const type of ['saved-items', 'collections'])
      assert.ok(
        has(type, (data) => isRecord(data.emptyListContent)),
        type,
      );
    // Together with the loop above this needs two saved-items blocks, since one block cannot both
    // have emptyListContent and lack it.
    assert.ok(has('saved-items', (data) => data.emptyListContent === undefined));
  });

  it('an unknown uid is a 404, not an empty record', async () => {
    assert.equal(await statusOf(bff().getContentItem({ params: { uid: 'rcp-no-such-dish' } })), 404);
  });
});
