import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

export const WAS_LOGGED_IN_KEY = 'was-logged-in';
export const HAS_LOGGED_OUT_KEY = 'has-logged-out';

/** Whether a session was ever stored on this device. */
export function wasLoggedIn(): boolean {
  return Boolean(KeyValueStorage.getItem(WAS_LOGGED_IN_KEY));
}

/** "true" after a sign-out, "false" while a session is stored, null before the first session. */
export function hasLoggedOut(): string | null {
  return KeyValueStorage.getItem(HAS_LOGGED_OUT_KEY);
}

export function markSessionStored(): void {
  KeyValueStorage.setItem(WAS_LOGGED_IN_KEY, 'true');
  KeyValueStorage.setItem(HAS_LOGGED_OUT_KEY, 'false');
}

export function markLoggedOut(): void {
  KeyValueStorage.setItem(HAS_LOGGED_OUT_KEY, 'true');
}
