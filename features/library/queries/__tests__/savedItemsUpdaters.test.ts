/*
 * Checks how a save or unsave rewrites two cached shapes, the paged list of items and the flat
 * meta record. Each updater is built from its arguments and then applied to the old value, which
 * is undefined when nothing is cached. Totals are counted from the old total and not from the
 * loaded entries, because a list may be loaded only in part. The old values are frozen, so writing
 * into them would fail.
 */
import { deepFreeze } from '../../testing/deepFreeze';
import { listData, makeSaveableItem } from '@/jest/fixtures';
import { type ContentItem, type PagedListData } from '../libraryTypes';
import {
  addSavedItemsMetaUpdater,
  addSavedItemsUpdater,
  removeSavedItemsMetaUpdater,
  removeSavedItemsUpdater,
} from '../savedItemsUpdaters';

const a = makeSaveableItem('a');
const b = makeSaveableItem('b');
const c = makeSaveableItem('c');
const fresh = makeSaveableItem('new');

const uids = (data: PagedListData<ContentItem>) => data.pages.map((page) => page.items.map((item) => item.uid));
const totals = (data: PagedListData<ContentItem>) => data.pages.map((page) => page.totalItems);

describe('addSavedItemsUpdater', () => {
  const twoPages = () =>
    deepFreeze(listData({ items: [a, b], totalItems: 3, nextQuery: { page: 2 } }, { items: [c], totalItems: 3 }));

  // With two pages of total 3, the first page and the added one end up with 4, and the other
  // loaded page keeps 3.
  it.each([
    ['desc', [['new'], ['a', 'b'], ['c']], [4, 3, 3]],
    ['asc', [['a', 'b'], ['c'], ['new']], [4, 3, 4]],
  ] as const)('puts a new item in a page of its own for %s and raises the total', (order, pages, pageTotals) => {
    const result = addSavedItemsUpdater(fresh, order)(twoPages());
    expect(uids(result)).toEqual(pages);
    expect(totals(result)).toEqual(pageTotals);
    // The page params stay as they were, although the list now has one page more.
    expect(result.pageParams).toEqual(twoPages().pageParams);
  });

  it('leaves a list that holds the item as it is', () => {
    const old = twoPages();
    // The very same object comes back, so saving an item twice neither duplicates it nor raises
    // the total.
    expect(addSavedItemsUpdater(b, 'desc')(old)).toBe(old);
  });

  it('starts a list from nothing', () => {
    expect(addSavedItemsUpdater(fresh, 'asc')(undefined)).toEqual({
      pages: [{ items: [fresh], totalItems: 1 }],
      pageParams: [],
    });
  });
});

describe('removeSavedItemsUpdater', () => {
  const list = () =>
    deepFreeze(listData({ items: [a, b], totalItems: 12, nextQuery: { page: 2 } }, { items: [c], totalItems: 12 }));

  // `heldItem` is the caller's word that the list contains the item even if no loaded page shows
  // it. So 'z' lowers 12 to 11 when held and changes nothing otherwise, while an item that is
  // found lowers the total either way. A page that loses its last item stays as an empty page.
  it.each([
    ['found, held', 'b', true, [['a'], ['c']], [11, 11]],
    ['found, not said to be held', 'c', false, [['a', 'b'], []], [11, 11]],
    ['not found but surely held (not loaded yet)', 'z', true, [['a', 'b'], ['c']], [11, 11]],
    ['neither found nor held', 'z', false, [['a', 'b'], ['c']], [12, 12]],
  ] as const)('%s', (_case, uid, heldItem, pages, pageTotals) => {
    const result = removeSavedItemsUpdater(uid, { heldItem })(list());
    expect(uids(result)).toEqual(pages);
    expect(totals(result)).toEqual(pageTotals);
  });

  it('never goes below nothing', () => {
    expect(removeSavedItemsUpdater('a', { heldItem: true })(undefined)).toEqual({ pages: [], pageParams: [] });
  });
});

describe('saved-items meta updaters', () => {
  const metaA = { clientId: '1', uid: 'a' };
  const metaB = { clientId: '2', uid: 'b' };
  // One entry is listed against a total of 40, so a save must give 41 and not 2; `extra` shows
  // that other fields survive.
  const meta = () => deepFreeze({ items: [metaA], totalItems: 40, extra: 'kept' });

  // Entries are matched by client id, so removal works without a uid, and an equal entry in a new
  // object still counts as present.
  it.each([
    [
      'appends a new entry, total from the old total',
      addSavedItemsMetaUpdater(metaB),
      { items: [metaA, metaB], totalItems: 41, extra: 'kept' },
    ],
    [
      'keeps an entry that is there',
      addSavedItemsMetaUpdater({ ...metaA }),
      { items: [metaA], totalItems: 40, extra: 'kept' },
    ],
    [
      'removes an entry by client id',
      removeSavedItemsMetaUpdater({ clientId: '1' }),
      { items: [], totalItems: 39, extra: 'kept' },
    ],
    [
      'keeps the total when nothing is removed',
      removeSavedItemsMetaUpdater(metaB),
      { items: [metaA], totalItems: 40, extra: 'kept' },
    ],
  ])('%s', (_case, updater, expected) => {
    expect(updater(meta())).toEqual(expected);
  });

  // With no record cached, an unsave starts from zero and stays there instead of reaching -1.
  it.each([
    ['a save creates a record of one', addSavedItemsMetaUpdater(metaA)(undefined), { items: [metaA], totalItems: 1 }],
    ['an unsave creates an empty record', removeSavedItemsMetaUpdater(metaA)(undefined), { items: [], totalItems: 0 }],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });
});
