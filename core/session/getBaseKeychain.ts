import { rnucRequired } from '@/core/config/rnuc';
import type { SecureCredentials } from '@/platform/secureStorage/SecureStorageInterface';
import { secureStorage } from '@/platform/secureStorage/secureStorage';

/** Bumped when the stored session's format changes, so an old entry is never misread. */
export const SESSION_FORMAT_VERSION = 2;

/** The session's entry: production builds leave the environment out of the service name. */
export function getSessionServiceName(): string {
  const appEnv = rnucRequired('APP_ENV');
  const parts = [rnucRequired('SITE_KEY'), `v${SESSION_FORMAT_VERSION}`];
  if (appEnv !== 'production') parts.push(appEnv);
  return parts.join('-');
}

export type BaseKeychain = {
  get(): Promise<SecureCredentials | null>;
  set(password: string): Promise<void>;
  reset(): Promise<void>;
};

export function getBaseKeychain(): BaseKeychain {
  const service = getSessionServiceName();
  return {
    get: () => secureStorage.getGenericPassword(service),
    set: (password) => secureStorage.setGenericPassword(service, rnucRequired('SITE_KEY'), password),
    reset: () => secureStorage.resetGenericPassword(service),
  };
}
