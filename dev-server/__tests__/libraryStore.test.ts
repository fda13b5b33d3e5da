/*
 * Exercises the store of saved items and collections directly on a test database, with no server
 * in between. Two accounts share that database, so the tests can show that one member's calls
 * leave the other's data alone. Times are passed in by the caller, which lets the tests fix the
 * order of lists exactly by choosing dates. The database is opened once and its library tables are
 * emptied before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { createLibraryStore, type LibraryStore } from '../bff/libraryStore';
import { openStoreTestDatabase, type StoreTestDatabase } from './devServerTestKit';

const MAIN = [{ key: 'course', value: 'main' }];
const DESSERT = [{ key: 'course', value: 'dessert' }];

describe('library store', () => {
  let store: StoreTestDatabase;
  let library: LibraryStore;
  let ada: string;
  let bea: string;

  before(async () => {
    const opened = await openStoreTestDatabase([
      { email: 'ada@saporia.example', displayName: 'ada@saporia.example' },
      { email: 'bea@saporia.example', displayName: 'bea@saporia.example' },
    ]);
    store = opened;
    // Relies on the ids coming back in the order in which the accounts were given above.
    [ada, bea] = opened.accountIds;
    library = createLibraryStore(store.db);
  });
  // Accounts are left in place, because `ada` and `bea` hold ids read once in the before hook.
  beforeEach(() => {
    store.db.exec('DELETE FROM collection_items; DELETE FROM collections; DELETE FROM saved_items;');
  });
  after(() => store.close());

  // Collections get the same creation time, so a later time passed by a test decides which one
  // moves ahead. The uid doubles as slug, which the lookup by slug below depends on.
  const collection = (uid: string, accountId: string, title = uid) =>
    library.createCollection({ uid, accountId, slug: uid, title, description: '', createdAt: '2025-01-01T00:00:00Z' });

  it('lists saved items newest first, and saving again replaces the tags without moving the item', () => {
    library.save(ada, 'rcp-a', MAIN, '2025-01-01T00:00:00Z');
    library.save(ada, 'rcp-b', MAIN, '2025-01-02T00:00:00Z');
    // If saving again moved the item, its date of 3 January would put rcp-a ahead of rcp-b (2
    // January). The expected order has rcp-b first, so the first save's place is kept and only the
    // tags change.
    library.save(ada, 'rcp-a', DESSERT, '2025-01-03T00:00:00Z');
    assert.deepEqual(library.savedEntries(ada), [
      { uid: 'rcp-b', tags: MAIN },
      { uid: 'rcp-a', tags: DESSERT },
    ]);
    assert.deepEqual(library.savedEntries(bea), []);
    assert.equal(library.isSaved(ada, 'rcp-a'), true);
    assert.equal(library.isSaved(bea, 'rcp-a'), false);
  });

  it("unsaving takes the item out of the member's own collections only", () => {
    collection('col-ada', ada);
    collection('col-bea', bea);
    // No save call comes first, since filing saves the item as well; that is why bea still has it
    // as saved after ada's unsave.
    library.fileItem(ada, 'col-ada', 'rcp-a', MAIN, '2025-01-01T00:00:00Z');
    library.fileItem(bea, 'col-bea', 'rcp-a', MAIN, '2025-01-01T00:00:00Z');
    library.unsave(ada, 'rcp-a');
    assert.equal(library.isSaved(ada, 'rcp-a'), false);
    assert.deepEqual(library.collectionItemUids('col-ada'), []);
    assert.equal(library.isSaved(bea, 'rcp-a'), true);
    assert.deepEqual(library.collectionItemUids('col-bea'), ['rcp-a']);
  });

  it('filing saves a missing item with its tags and keeps the tags of one saved already', () => {
    collection('col-ada', ada);
    library.save(ada, 'rcp-a', DESSERT, '2025-01-01T00:00:00Z');
    // rcp-a was saved with DESSERT, so the MAIN passed here must not replace it, whereas rcp-b is
    // new and takes MAIN.
    library.fileItem(ada, 'col-ada', 'rcp-a', MAIN, '2025-01-02T00:00:00Z');
    library.fileItem(ada, 'col-ada', 'rcp-b', MAIN, '2025-01-03T00:00:00Z');
    assert.deepEqual(library.savedEntries(ada), [
      { uid: 'rcp-b', tags: MAIN },
      { uid: 'rcp-a', tags: DESSERT },
    ]);
    // Items in a collection are also listed newest first: rcp-b was filed on 3 January, rcp-a on
    // the 2nd.
    assert.deepEqual(library.collectionItemUids('col-ada'), ['rcp-b', 'rcp-a']);
    assert.deepEqual(library.collectionsHolding(ada, 'rcp-a'), ['col-ada']);
    assert.deepEqual(library.collectionsHolding(bea, 'rcp-a'), []);
  });

  it('moves a collection to the front only when filing or unfiling changed it', () => {
    collection('col-one', ada);
    collection('col-two', ada);
    library.fileItem(ada, 'col-one', 'rcp-a', MAIN, '2025-01-02T00:00:00Z');
    assert.deepEqual(library.collectionUids(ada), ['col-one', 'col-two']);
    // An edit counts as a change too, so col-two, now at 3 January, passes col-one, at 2 January.
    library.editCollection('col-two', 'Two', '', '2025-01-03T00:00:00Z');
    // This item is filed already and the next one was never there, so neither call changes
    // col-one. Had either date, 4 or 5 January, been recorded, col-one would be in front of
    // col-two again.
    library.fileItem(ada, 'col-one', 'rcp-a', MAIN, '2025-01-04T00:00:00Z');
    library.unfileItem('col-one', 'rcp-missing', '2025-01-05T00:00:00Z');
    assert.deepEqual(library.collectionUids(ada), ['col-two', 'col-one']);
    // A real removal, so its date does count and col-one returns to the front, though it is now
    // empty.
    library.unfileItem('col-one', 'rcp-a', '2025-01-06T00:00:00Z');
    assert.deepEqual(library.collectionUids(ada), ['col-one', 'col-two']);
    assert.deepEqual(library.collectionItemUids('col-one'), []);
  });

  it('finds collections by slug and by title regardless of case, for their owner only', () => {
    collection('col-bakes', ada, 'Sunday Bakes');
    assert.equal(library.collectionUidByTitle(ada, 'sunday bakes'), 'col-bakes');
    assert.equal(library.collectionUidByTitle(bea, 'Sunday Bakes'), undefined);
    assert.equal(library.collectionUidBySlug(ada, 'col-bakes'), 'col-bakes');
    assert.equal(library.collectionUidBySlug(bea, 'col-bakes'), undefined);
    library.deleteCollection('col-bakes');
    assert.deepEqual(library.collectionUids(ada), []);
  });
});
