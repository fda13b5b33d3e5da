/*
 * Exercises the ratings and reactions stores directly on a test database, then a password change
 * over HTTP on a running server. The store tests share one database, opened once and not emptied
 * in between, so their order counts: the likes test adds a reaction to `rcp-talked`, which the
 * listing test before it expects to hold just a thread and its reply. The password suite starts a
 * server of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createRatingsStore, type RatingsStore } from '../bff/ratingsStore';
import { createReactionsStore, type NewReaction, type ReactionsStore } from '../bff/reactionsStore';
import {
  bearer,
  openStoreTestDatabase,
  passwordGrantToken,
  startTestServer,
  type StoreTestDatabase,
  type TestServer,
} from './devServerTestKit';

const STAMP = '2025-02-01T10:00:00.000Z';

describe('ratings and reactions stores', () => {
  let store: StoreTestDatabase;
  let ratings: RatingsStore;
  let reactions: ReactionsStore;
  let ada: string;
  let bea: string;

  before(async () => {
    const opened = await openStoreTestDatabase([
      { email: 'ada@saporia.example', displayName: 'Ada' },
      { email: 'bea@saporia.example', displayName: 'Bea' },
    ]);
    store = opened;
    // The ids are taken in the order the accounts were passed in, so swapping the two entries
    // above would break the author names expected below.
    [ada, bea] = opened.accountIds;
    ratings = createRatingsStore(store.db);
    reactions = createReactionsStore(store.db);
  });
  after(() => store.close());

  it("sums an item's ratings and changes a rating for its owner on its item only", () => {
    assert.deepEqual(ratings.stats('rcp-rated'), { total: 0, count: 0 });
    const adas = ratings.add(ada, 'rcp-rated', 4, STAMP);
    ratings.add(bea, 'rcp-rated', 2, STAMP);
    assert.deepEqual(ratings.stats('rcp-rated'), { total: 6, count: 2 });
    assert.deepEqual(ratings.own(ada, 'rcp-rated'), { id: adas, value: 4 });
    assert.equal(ratings.own(ada, 'rcp-other'), undefined);
    // Both refused calls carry a valid rating id; the first names the wrong account, the second
    // the wrong item.
    assert.equal(ratings.change(adas, bea, 'rcp-rated', 1, STAMP), false);
    assert.equal(ratings.change(adas, ada, 'rcp-other', 1, STAMP), false);
    assert.equal(ratings.change(adas, ada, 'rcp-rated', 5, STAMP), true);
    // Ada's 4 became 5, so the total is 5 + 2 = 7, and the count stays 2 because a change replaces
    // the value instead of adding a rating.
    assert.deepEqual(ratings.stats('rcp-rated'), { total: 7, count: 2 });
  });

  // A function and not a constant, because `ada` is assigned in `before`, after this describe body
  // has run. The overrides are spread last, so they win over the defaults.
  const reaction = (overrides: Partial<NewReaction>): NewReaction => ({
    documentId: 'rx-1',
    itemUid: 'rcp-talked',
    accountId: ada,
    parent: null,
    type: 'comment',
    body: 'Lovely',
    status: 'published',
    createdAt: STAMP,
    ...overrides,
  });

  it("gives reactions back with their author's name, and a reply with its thread", () => {
    const posted = reactions.add(reaction({ documentId: 'rx-thread' }));
    // The id is set to 0 on both sides since its value isn't fixed here. Strict comparison also
    // counts keys, so a reaction without a parent must leave `parent` out, not carry it as
    // undefined.
    assert.deepEqual(
      { ...posted, id: 0 },
      {
        id: 0,
        originalDocumentId: 'rx-thread',
        itemUid: 'rcp-talked',
        type: 'comment',
        body: 'Lovely',
        status: 'published',
        created: STAMP,
        authorName: 'Ada',
      },
    );
    reactions.add(reaction({ documentId: 'rx-reply', accountId: bea, parent: 'rx-thread', status: 'pending' }));
    reactions.add(reaction({ documentId: 'rx-elsewhere', itemUid: 'rcp-quiet' }));
    // The pending reply is listed too, while the reaction on `rcp-quiet` stays out.
    assert.deepEqual(
      reactions
        .onItem('rcp-talked')
        .map((found) => [found.originalDocumentId, found.parent, found.authorName, found.status]),
      [
        ['rx-thread', undefined, 'Ada', 'published'],
        ['rx-reply', 'rx-thread', 'Bea', 'pending'],
      ],
    );
  });

  it('likes once per member, and unlikes only their own like of a reaction on the named item', () => {
    reactions.add(reaction({ documentId: 'rx-liked' }));
    const first = reactions.like('rx-liked', bea, STAMP);
    assert.equal(reactions.like('rx-liked', bea, STAMP), first);
    // No reaction `seed-doc` is added here, so the ids passed as the last argument of `unlike`
    // decide whether it belongs to the item.
    const seedLike = reactions.like('seed-doc', bea, STAMP);
    assert.deepEqual(reactions.likesOf('rx-liked'), [{ id: first, accountId: bea }]);

    // The refusals come before the successful call, which removes the like they need.
    assert.equal(reactions.unlike(first, ada, 'rcp-talked', []), false, "another member's like");
    assert.equal(reactions.unlike(first, bea, 'rcp-quiet', []), false, 'a reaction on another item');
    assert.equal(reactions.unlike(first, bea, 'rcp-talked', []), true);
    assert.deepEqual(reactions.likesOf('rx-liked'), []);
    assert.equal(reactions.unlike(first, bea, 'rcp-talked', []), false, 'gone already');

    assert.equal(reactions.unlike(seedLike, bea, 'rcp-talked', ['other-seed']), false, 'a sample not of the item');
    assert.equal(reactions.unlike(seedLike, bea, 'rcp-talked', ['other-seed', 'seed-doc']), true);
  });
});

describe('a password change', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.cleanup());

  const savedState = (token: string) =>
    fetch(`${server.url}/__bff/saporia/content/rcp-lemon-and-herb-risotto/saved`, { headers: bearer(token) });

  it('ends every other sign-in of the account and keeps this one', async () => {
    // Both sign-ins must precede the change: the one that makes it should still get 200
    // afterwards, the other 401.
    const here = await passwordGrantToken(server);
    const elsewhere = await passwordGrantToken(server);
    const changed = await fetch(`${server.url}/__bff/saporia/user/password`, {
      method: 'PUT',
      headers: { ...bearer(here), 'Content-Type': 'application/json' },
      body: JSON.stringify({ oldPassword: server.config.testUserPassword, newPassword: 'Changed-Pass-2025' }),
    });
    assert.equal(changed.status, 204);
    assert.equal((await savedState(here)).status, 200);
    assert.equal((await savedState(elsewhere)).status, 401);
  });
});
