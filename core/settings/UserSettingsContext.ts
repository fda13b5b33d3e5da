/*
 * Carries the device-wide settings; undefined means that no provider stands above.
 */
import { createContext } from 'react';

import type { UserSettingsContextValue } from './UserSettings';

export const UserSettingsContext = createContext<UserSettingsContextValue | null | undefined>(undefined);
