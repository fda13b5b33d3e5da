/*
 * Fetches sample content from a running test server and fails when one piece of text, picture or
 * label would appear twice on a page or card. The uids come from the catalogue, the items come
 * back through the client, and the comparison runs on the answered items, so it covers what the
 * server really sends. One server, started before the tests and cleaned up after them, serves them
 * all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CATALOGUE } from '../content/sampleCatalogue';
import { bffClient, startTestServer, type TestServer } from './devServerTestKit';

// The page draws the header's description and hero, then the item's own blocks; a card draws its content-type
// label, display label and info labels side by side. Whatever the samples put in two of these places shows twice.
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.cleanup());

/**
 * Tags become spaces, not nothing, so words of neighbouring elements stay apart:
 * "<p>Hot</p><p>soup</p>" gives "Hot soup". Entities are left undecoded.
 */
const text = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
const uidsOf = (contentType: string) =>
  CATALOGUE.filter((entry) => entry.contentType === contentType).map((entry) => entry.uid);
/**
 * Reads the shared server when called, so it works only inside a test, after the start hook has
 * run.
 */
const itemsOf = async (uids: string[]) => (await bffClient(server).getContentItems({ query: { uid: uids } })).items;
/** A picture's address without the query that only asks for another crop or version. */
const picture = (url: unknown) => String(url).split('?')[0];

describe('sample content shown once', () => {
  for (const contentType of ['article', 'recipe', 'userRecipe']) {
    it(`no ${contentType} repeats its description among its blocks`, async () => {
      const items = await itemsOf(uidsOf(contentType));
      // Without this an empty answer would let the loop pass without checking anything.
      assert.ok(items.length > 0);
      for (const item of items) {
        const description = text(item.description ?? '');
        // An empty description is contained in any string, so it would count each html block as a
        // repeat.
        assert.ok(description.length > 0, item.uid);
        const repeats = (item.content ?? []).filter(
          (block) => block.type === 'html' && text(String(block.data.value)).includes(description),
        );
        assert.equal(repeats.length, 0, item.uid);
      }
    });

    it(`no ${contentType} shows its hero picture again among its blocks`, async () => {
      for (const item of await itemsOf(uidsOf(contentType))) {
        const hero = item.images?.hero?.url;
        if (!hero) continue;
        const again = (item.content ?? []).filter(
          (block) => block.type === 'image' && picture(block.data.url) === picture(hero),
        );
        assert.equal(again.length, 0, item.uid);
      }
    });
  }

  it('no card carries one label twice', async () => {
    const uids = CATALOGUE.filter((entry) => entry.contentType !== 'homeScreen').map((entry) => entry.uid);
    const items = await itemsOf(uids);
    // A uid without an answer would otherwise drop out of the check unnoticed.
    assert.equal(items.length, uids.length);
    for (const item of items) {
      const labels = [
        item.contentType === 'userRecipe' ? 'Member recipe' : undefined,
        item.isExclusive ? 'Exclusive' : undefined,
        item.card?.displayLabel,
        ...(item.card?.infoLabels ?? []).map((label) => label.label),
      ]
        .filter((label): label is string => typeof label === 'string' && label !== '')
        .map((label) => label.toLowerCase());
      // A Set keeps first occurrences in order, so the lists differ only when a label recurs:
      // "exclusive, vegan, exclusive" shrinks to two entries. Lower-casing beforehand makes
      // "Vegan" and "vegan" one label.
      assert.deepEqual(labels, [...new Set(labels)], item.uid);
    }
  });
});
