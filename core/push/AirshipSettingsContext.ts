import { createContext } from 'react';

import { type AirshipSettings } from './AirshipSettings';

/** No value outside `AirshipSettingsProvider`. */
export const AirshipSettingsContext = createContext<AirshipSettings | undefined>(undefined);
