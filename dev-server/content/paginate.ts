/** One page of a list, with the query of the next page when there is one. */
export interface Page<T> {
  items: T[];
  totalItems: number;
  nextQuery?: { page: number };
}

export function paginate<T>(all: T[], limit: number, page = 1): Page<T> {
  const start = (page - 1) * limit;
  const items = all.slice(start, start + limit);
  return {
    items,
    totalItems: all.length,
    ...(start + limit < all.length ? { nextQuery: { page: page + 1 } } : {}),
  };
}
