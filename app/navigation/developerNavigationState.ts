import type { NavigationState } from '@react-navigation/native';

import { safeParseJson } from '@/core/session/safeParseJson';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

import { removeCredentialParams } from './removeCredentialParams';

/** Key-value key of the navigation state kept by the developer switch. */
export const DEV_NAVIGATION_STATE_KEY = 'DEV_NAVIGATION_STATE';

/** Keeps the navigation state for the next start, without any password or one-time token. */
export function writeDeveloperNavigationState(state: NavigationState): void {
  KeyValueStorage.setItem(DEV_NAVIGATION_STATE_KEY, JSON.stringify(removeCredentialParams(state)));
}

/** The kept navigation state, if any; text that does not parse is removed. */
export function readDeveloperNavigationState(): NavigationState | undefined {
  const text = KeyValueStorage.getItem(DEV_NAVIGATION_STATE_KEY);
  if (!text) return undefined;
  const parsed = safeParseJson<NavigationState>(text);
  if (parsed && typeof parsed === 'object') return parsed;
  KeyValueStorage.removeItem(DEV_NAVIGATION_STATE_KEY);
  return undefined;
}
