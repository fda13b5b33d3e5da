import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { type AirshipSettings } from './AirshipSettings';
import { AirshipSettingsContext } from './AirshipSettingsContext';

/** The push client's state; throws outside `AirshipSettingsProvider`. */
export function useAirshipSettings(): AirshipSettings {
  return useRequiredContext(AirshipSettingsContext);
}
