import { isAppSettingsShape } from '@/core/appSettings/isAppSettingsShape';

import { type PersistedQueryShape } from './persistedQueryShapes';
import { getSettingsCacheKey } from './settingsCacheKeys';

/** The answers whose restored copy is checked before use; the start cannot go on without them. */
export function getPersistedQueryShapes(): PersistedQueryShape[] {
  return [{ queryKey: getSettingsCacheKey(), isValid: isAppSettingsShape }];
}
