/** How long a query that no screen observes stays cached, unless the query says otherwise. */
export const DEFAULT_GC_TIME = 24 * 60 * 60 * 1000;
