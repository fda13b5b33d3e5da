import type { ContentItem } from '@/core/api/ContentItem';
import { type components } from '@/core/api/generated/mobileBff';
import { type PagedList } from '@/core/query/pagedList';

export type { ContentItem };
export type ContentImages = components['schemas']['ContentImages'];
export type ResourceMeta = components['schemas']['ResourceMeta'];
export type ContentTag = components['schemas']['Tag'];

/** A collection is the back end's content item of type "userCollection". */
export type UserCollection = ContentItem;

export type ItemSavedState = components['schemas']['ItemSavedState'];
export type ItemCollections = components['schemas']['ItemCollections'];
export type SavedItemsMeta = components['schemas']['SavedItemsMeta'];

export type SortOption = 'desc' | 'asc';
export type LibraryView = 'grid' | 'list';

/** The cached data of an infinite list: its pages and the query records that fetched them. */
export type PagedListData<T> = { pages: PagedList<T>[]; pageParams: unknown[] };
export type ListUpdater<T> = (old: PagedListData<T> | undefined) => PagedListData<T>;
