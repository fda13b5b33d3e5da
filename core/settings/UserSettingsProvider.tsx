import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { useToast } from '@/core/toast/useToast';
import { isDeepEqual } from '@/core/utils/isDeepEqual';

import { getDefaultUserSettings } from './getDefaultUserSettings';
import { mergeUserSettings } from './mergeUserSettings';
import {
  defaultFontSizeMultiplier,
  fontSizeMultipliers,
  USER_SETTINGS_STORAGE_KEY,
  type UserSettings,
  type UserSettingsContextValue,
} from './UserSettings';
import { UserSettingsContext } from './UserSettingsContext';

export { UserSettingsContext };

export const RESTORE_SETTINGS_FAILED_MESSAGE = "Sorry, we couldn't restore your settings.";
export const UPDATE_SETTINGS_FAILED_MESSAGE = "Sorry, we couldn't update your settings.";

type Restored = { settings: UserSettings; failed: boolean };

/** A stored font size outside the five steps ("huge", 1000, -3) would draw unreadable text: it falls back to the default. */
function withKnownFontSize(settings: UserSettings): UserSettings {
  if (!('fontSizeMultiplier' in settings)) return settings;
  const value: unknown = settings.fontSizeMultiplier;
  if ((fontSizeMultipliers as readonly unknown[]).includes(value)) return settings;
  return { ...settings, fontSizeMultiplier: defaultFontSizeMultiplier };
}

function restoreUserSettings(): Restored {
  const defaults = getDefaultUserSettings();
  try {
    const text = KeyValueStorage.getItem(USER_SETTINGS_STORAGE_KEY);
    if (!text) return { settings: defaults, failed: false };
    const parsed: unknown = JSON.parse(text);
    // Anything but a record (a number, null, a list) would break every reader: treat it as malformed.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return { settings: defaults, failed: true };
    }
    // The stored record replaces the settings whole; missing fields are not filled from the defaults.
    return { settings: withKnownFontSize(parsed as UserSettings), failed: false };
  } catch {
    return { settings: defaults, failed: true };
  }
}

export function UserSettingsProvider({ children }: { children: ReactNode }) {
  const { showToast } = useToast();
  // Storage is synchronous, so the first drawing already has the stored settings.
  const [restored] = useState(restoreUserSettings);
  const [userSettings, setUserSettings] = useState<UserSettings>(restored.settings);
  // Saves in a row merge into the result of the previous ones, not into the last drawn value.
  const latest = useRef(restored.settings);

  useEffect(() => {
    if (restored.failed) showToast({ type: 'error', text: RESTORE_SETTINGS_FAILED_MESSAGE });
  }, [restored, showToast]);

  const saveUserSettings = useCallback(
    (partial: Partial<UserSettings>) => {
      const next = mergeUserSettings(latest.current, partial);
      if (isDeepEqual(next, latest.current)) return;
      latest.current = next;
      setUserSettings(next);
      try {
        KeyValueStorage.setItem(USER_SETTINGS_STORAGE_KEY, JSON.stringify(next));
      } catch {
        showToast({ type: 'error', text: UPDATE_SETTINGS_FAILED_MESSAGE });
      }
    },
    [showToast],
  );

  const value = useMemo<UserSettingsContextValue>(
    () => ({ userSettings, saveUserSettings }),
    [userSettings, saveUserSettings],
  );
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

/** The device-wide settings; throws outside `UserSettingsProvider`. */
export function useUserSettings(): UserSettingsContextValue {
  return useRequiredContext(UserSettingsContext);
}
