import { createBaseCacheKey } from './createBaseCacheKey';

const stem = createBaseCacheKey('settings');

/** The app settings of the back end. */
export const getSettingsCacheKey = () => [...stem, 'main'] as const;

/** The identity service's settings. */
export const getAuthSettingsCacheKey = () => [...stem, 'auth'] as const;
