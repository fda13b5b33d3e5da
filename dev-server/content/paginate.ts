/** One page of a list, with the query of the next page when there is one. */
export interface Page<T> {
  items: T[];
  totalItems: number;
  nextQuery?: { page: number };
}

function paginate<T>(all: T[], limit: number, page = 1): Page<T> {
  const start = (page - 1) * limit;
  const items = all.slice(start, start + limit);
  return {
    items,
    totalItems: all.length,
    ...(start + limit < all.length ? { nextQuery: { page: page + 1 } } : {}),
  };
}

/** The page a request's `limit` and `page` ask for, with the operation's own page size when it gives none. */
export function paginateQuery<T>(all: T[], query: Record<string, unknown>, defaultLimit: number): Page<T> {
  return paginate(all, (query.limit as number | undefined) ?? defaultLimit, query.page as number | undefined);
}
