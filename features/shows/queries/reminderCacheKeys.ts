import { createBaseCacheKey } from '@/core/query/createBaseCacheKey';

/** The ids of the scheduled notifications that begin with `prefix`. */
export const getRemindersCacheKey = (prefix: string) => [...createBaseCacheKey('reminders'), prefix];
