import { addItemToSortedArray } from './addItemToSortedArray';
import { type ContentImages, type ListUpdater, type SortOption, type UserCollection } from './libraryTypes';
import { emptyListData, getListTotal } from './listTotals';

type CollectionsUpdater = ListUpdater<UserCollection>;

const mapCollections =
  (change: (collection: UserCollection) => UserCollection): CollectionsUpdater =>
  (old) => {
    const data = old ?? emptyListData<UserCollection>();
    return {
      pages: data.pages.map((page) => ({ ...page, items: page.items.map(change) })),
      pageParams: old?.pageParams ?? [],
    };
  };

/** A one-collection page in front ("desc") or behind the loaded pages ("asc"); the total rises by one. */
export function addCollectionsUpdater(collection: UserCollection, order: SortOption): CollectionsUpdater {
  return (old) => {
    const data = old ?? emptyListData<UserCollection>();
    const totalItems = getListTotal(data) + 1;
    const pages = addItemToSortedArray(data.pages, { items: [collection], totalItems }, order);
    return {
      pages: order === 'asc' ? pages.map((page, index) => (index === 0 ? { ...page, totalItems } : page)) : pages,
      pageParams: old?.pageParams ?? [],
    };
  };
}

/** Every entry with the collection's uid becomes the edited record; totals stay. */
export function editCollectionUpdater(collection: UserCollection): CollectionsUpdater {
  return mapCollections((entry) => (entry.uid === collection.uid ? collection : entry));
}

/** Drops the collection from every page; every page's total falls by one. */
export function removeCollectionsUpdater(collectionUid: string): CollectionsUpdater {
  return (old) => {
    const data = old ?? emptyListData<UserCollection>();
    const totalItems = Math.max(0, getListTotal(data) - 1);
    return {
      pages: data.pages.map((page) => ({
        ...page,
        items: page.items.filter((item) => item.uid !== collectionUid),
        totalItems,
      })),
      pageParams: old?.pageParams ?? [],
    };
  };
}

/** Adds the delta to the item count of each listed collection (an absent count is 0). */
export function updateCollectionsItemCountUpdater(
  collectionUids: readonly string[],
  delta: number,
): CollectionsUpdater {
  return mapCollections((entry) =>
    collectionUids.includes(entry.uid) ? { ...entry, itemCount: (entry.itemCount ?? 0) + delta } : entry,
  );
}

/** Adds the delta to one collection's count, and gives it the images when it has no thumbnail yet. */
export function updateCollectionsItemCountAndImageUpdater(
  collectionUid: string,
  delta: number,
  images?: ContentImages,
): CollectionsUpdater {
  return mapCollections((entry) => {
    if (entry.uid !== collectionUid) return entry;
    const takesImages = images !== undefined && !entry.images?.thumbnail;
    return { ...entry, itemCount: (entry.itemCount ?? 0) + delta, ...(takesImages ? { images } : {}) };
  });
}
