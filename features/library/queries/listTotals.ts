import { type PagedListData } from './libraryTypes';

/** The total of a list is its first page's, 0 without pages. */
export const getListTotal = <T>(data: PagedListData<T> | undefined) => data?.pages[0]?.totalItems ?? 0;

export const emptyListData = <T>(): PagedListData<T> => ({ pages: [], pageParams: [] });
