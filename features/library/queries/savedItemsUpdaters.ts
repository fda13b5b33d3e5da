import { addItemToSortedArray } from './addItemToSortedArray';
import {
  type ContentItem,
  type ListUpdater,
  type PagedListData,
  type ResourceMeta,
  type SavedItemsMeta,
  type SortOption,
} from './libraryTypes';
import { emptyListData, getListTotal } from './listTotals';

const holds = (data: PagedListData<ContentItem>, uid: string) =>
  data.pages.some((page) => page.items.some((item) => item.uid === uid));

/**
 * Puts the item in a one-item page in front ("desc") or behind the loaded pages ("asc"); the list's
 * total rises by one. A list that holds the item already is returned as it is.
 */
export function addSavedItemsUpdater(item: ContentItem, order: SortOption): ListUpdater<ContentItem> {
  return (old) => {
    const data = old ?? emptyListData<ContentItem>();
    if (holds(data, item.uid)) return data;
    const totalItems = getListTotal(data) + 1;
    const pages = addItemToSortedArray(data.pages, { items: [item], totalItems }, order);
    return {
      pages:
        order === 'asc' && pages.length > 1
          ? pages.map((page, index) => (index === 0 ? { ...page, totalItems } : page))
          : pages,
      pageParams: old?.pageParams ?? [],
    };
  };
}

/**
 * Drops the item from every page. The total falls by one only where the item was found, or where
 * the caller knows the list held it (`heldItem`): a list that never held it keeps its count.
 */
export function removeSavedItemsUpdater(
  uid: string,
  { heldItem = false }: { heldItem?: boolean } = {},
): ListUpdater<ContentItem> {
  return (old) => {
    const data = old ?? emptyListData<ContentItem>();
    const found = holds(data, uid);
    if (!found && !heldItem) return data;
    const totalItems = Math.max(0, getListTotal(data) - 1);
    return {
      pages: data.pages.map((page) => ({ ...page, items: page.items.filter((item) => item.uid !== uid), totalItems })),
      pageParams: old?.pageParams ?? [],
    };
  };
}

const sameEntry = (a: ResourceMeta, b: ResourceMeta) => a.clientId === b.clientId;

/** Appends the entry unless one with its `clientId` is there; the total rises only when it was added. */
export function addSavedItemsMetaUpdater(
  resourceMeta: ResourceMeta | undefined,
): (old: SavedItemsMeta | undefined) => SavedItemsMeta | undefined {
  return (old) => {
    if (resourceMeta === undefined) return old;
    if (old === undefined) return { items: [resourceMeta], totalItems: 1 };
    if (old.items.some((entry) => sameEntry(entry, resourceMeta))) return old;
    return { ...old, items: [...old.items, resourceMeta], totalItems: old.totalItems + 1 };
  };
}

/** Takes out the entry with the item's `clientId`; the total falls only when one was taken out. */
export function removeSavedItemsMetaUpdater(
  resourceMeta: ResourceMeta | undefined,
): (old: SavedItemsMeta | undefined) => SavedItemsMeta {
  return (old) => {
    if (old === undefined) return { items: [], totalItems: 0 };
    if (resourceMeta === undefined) return old;
    const items = old.items.filter((entry) => !sameEntry(entry, resourceMeta));
    if (items.length === old.items.length) return old;
    return { ...old, items, totalItems: Math.max(0, old.totalItems - 1) };
  };
}
