import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { bffClient, passwordGrantToken, startTestServer, type TestServer } from './devServerTestKit';

describe('the library sample account', () => {
  let server: TestServer;
  let library: ReturnType<typeof bffClient>;
  let tester: ReturnType<typeof bffClient>;
  before(async () => {
    server = await startTestServer({ config: { recaptchaSiteKey: '' } });
    const token = await passwordGrantToken(server, {
      username: server.config.libraryUserEmail,
      password: server.config.libraryUserPassword,
    });
    library = bffClient(server, token);
    tester = bffClient(server, await passwordGrantToken(server));
  });
  after(() => server.cleanup());

  it('has 500 saved items, paged 8 at a time in both orders', async () => {
    const newest = await library.getSavedItems({ query: { limit: 8, order: { created: 'desc' } } });
    const oldest = await library.getSavedItems({ query: { limit: 8, order: { created: 'asc' } } });
    assert.equal(newest.totalItems, 500);
    assert.equal(newest.items.length, 8);
    assert.ok(newest.nextQuery);
    assert.notEqual(newest.items[0]?.uid, oldest.items[0]?.uid);
  });

  it('files some of them in several collections, each a content item of its own', async () => {
    const collections = await library.getCollections({ query: { limit: 8 } });
    assert.equal(collections.totalItems, 4);
    const first = collections.items[0]!;
    const opened = await library.getUserGeneratedContentItem({
      params: { contentType: 'userCollection', userId: first.userId ?? '', slug: first.slug ?? '' },
    });
    assert.equal(opened.uid, first.uid);
    const items = await library.getSavedItems({
      query: { userId: first.userId, collectionSlug: first.slug, limit: 8 },
    });
    assert.equal(items.totalItems, 30);
  });

  it('lists the values of a tag among its saved items', async () => {
    const tags = await library.getSavedItemsTags({ params: { key: 'cuisine' } });
    assert.ok(tags.items.length > 1);
    assert.ok(tags.items.every((item) => item.label !== '' && item.value !== ''));
  });

  it('keeps its shelf out of everybody else’s search and the latest content', async () => {
    const found = await tester.search({ query: { query: 'brûlée' } });
    assert.ok(found.items.every((item) => !item.slug?.includes('-shelf-')));
    const latest = await tester.getLatestContent({ query: { limit: 50 } });
    assert.ok(latest.items.every((item) => !item.slug?.includes('-shelf-')));
  });
});
