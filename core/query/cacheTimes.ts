import { CACHE_DURATIONS } from './cacheDurations';

/** How long a query that no screen observes stays cached, unless the query says otherwise. */
export const DEFAULT_GC_TIME = CACHE_DURATIONS.default.gcTime;
