/*
 * Checks the functions that rewrite the cached pages of collections after a create, edit, delete
 * or change of count, and the helper that places an item by sort order. Each updater is first
 * built from its arguments and then applied to a list. The lists are frozen and built anew for
 * each call, so an updater that wrote into its input would fail, and no case sees the result of
 * another.
 */
import { deepFreeze } from '../../testing/deepFreeze';
import { listData, makeCollection } from '@/jest/fixtures';
import { addItemToSortedArray } from '../addItemToSortedArray';
import {
  addCollectionsUpdater,
  editCollectionUpdater,
  removeCollectionsUpdater,
  updateCollectionsItemCountAndImageUpdater,
  updateCollectionsItemCountUpdater,
} from '../collectionsUpdaters';
import { type PagedListData, type UserCollection } from '../libraryTypes';

const pies = makeCollection('pies', { itemCount: 2 });
/**
 * Has no count, to show how an absent one is treated.
 */
const soups = makeCollection('soups', { itemCount: undefined });
const bakes = makeCollection('bakes', { itemCount: 1, images: { thumbnail: { url: 'https://img.example/b.jpg' } } });
/**
 * Both pages state a total of 5 while three collections are loaded, as in a list with more pages
 * to come.
 */
const lists = () =>
  deepFreeze(
    listData({ items: [pies, soups], totalItems: 5, nextQuery: { page: 2 } }, { items: [bakes], totalItems: 5 }),
  );

/**
 * Keeps the division into pages, so a test also sees in which page a collection ended up.
 */
const uids = (data: PagedListData<UserCollection>) => data.pages.map((page) => page.items.map((item) => item.uid));
const totals = (data: PagedListData<UserCollection>) => data.pages.map((page) => page.totalItems);
const find = (data: PagedListData<UserCollection>, uid: string) =>
  data.pages.flatMap((page) => page.items).find((item) => item.uid === uid);

describe('collections list updaters', () => {
  const created = makeCollection('new');

  // The new collection gets a page of its own, in front for desc and at the end for asc. The first
  // page and the new one carry the raised total of 6, while other loaded pages keep 5.
  it.each([
    ['desc', [['new'], ['pies', 'soups'], ['bakes']], [6, 5, 5]],
    ['asc', [['pies', 'soups'], ['bakes'], ['new']], [6, 5, 6]],
  ] as const)('adds a created collection for %s and raises the total', (order, pages, pageTotals) => {
    const result = addCollectionsUpdater(created, order)(lists());
    expect(uids(result)).toEqual(pages);
    expect(totals(result)).toEqual(pageTotals);
  });

  it('replaces an edited collection and keeps the totals', () => {
    const edited = { ...soups, title: 'Winter soups' };
    const result = editCollectionUpdater(edited)(lists());
    expect(find(result, 'soups')?.title).toBe('Winter soups');
    expect(totals(result)).toEqual([5, 5]);
  });

  it('lowers every total on delete, also when the collection is not loaded', () => {
    // No loaded page holds this uid, yet 5 becomes 4 on both pages, since the collection may sit
    // on a page not fetched so far.
    expect(totals(removeCollectionsUpdater('elsewhere')(lists()))).toEqual([4, 4]);
    expect(uids(removeCollectionsUpdater('soups')(lists()))).toEqual([['pies'], ['bakes']]);
  });

  // Only the named collections change: with -1, pies goes from 2 to 1 and bakes from 1 to 0, while
  // soups keeps its absent count.
  it.each([
    [
      'lowers listed counts',
      updateCollectionsItemCountUpdater(['pies', 'bakes'], -1),
      { pies: 1, soups: undefined, bakes: 0 },
    ],
    ['counts an absent count as 0', updateCollectionsItemCountUpdater(['soups'], 1), { pies: 2, soups: 1, bakes: 1 }],
  ])('%s', (_case, updater, counts) => {
    const result = updater(lists());
    expect({
      pies: find(result, 'pies')?.itemCount,
      soups: find(result, 'soups')?.itemCount,
      bakes: find(result, 'bakes')?.itemCount,
    }).toEqual(counts);
  });

  it('gives the first item’s images only to a collection without a thumbnail', () => {
    const images = { thumbnail: { url: 'https://img.example/item.jpg' } };
    const withoutPicture = updateCollectionsItemCountAndImageUpdater('soups', 1, images)(lists());
    expect(find(withoutPicture, 'soups')).toMatchObject({ itemCount: 1, images });
    const withPicture = updateCollectionsItemCountAndImageUpdater('bakes', 1, images)(lists());
    expect(find(withPicture, 'bakes')).toMatchObject({ itemCount: 2, images: bakes.images });
  });

  it('writes nothing into an absent list but an empty one', () => {
    expect(removeCollectionsUpdater('pies')(undefined)).toEqual({ pages: [], pageParams: [] });
  });
});

describe('addItemToSortedArray', () => {
  // Any order other than 'asc' puts the item in front.
  it.each([
    ['asc', [1, 2, 3]],
    ['desc', [3, 1, 2]],
    ['anything else', [3, 1, 2]],
  ])('for %s', (order, expected) => {
    // The frozen input and the second expectation show that a new array is returned.
    const array = Object.freeze([1, 2]);
    expect(addItemToSortedArray(array, 3, order)).toEqual(expected);
    expect(array).toEqual([1, 2]);
  });
});
