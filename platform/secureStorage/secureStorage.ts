import * as SecureStore from 'expo-secure-store';

import type { SecureCredentials, SecureStorage } from './SecureStorageInterface';

// Encrypted by the OS key store (AES-GCM on Android), no user authentication, readable after the
// first unlock, never migrated to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  requireAuthentication: false,
};

// The store allows only letters, digits, ".", "-" and "_" in keys.
const toKey = (service: string) => service.replace(/[^A-Za-z0-9._-]/g, '_');

function parseCredentials(text: string | null): SecureCredentials | null {
  if (text === null) return null;
  const value = JSON.parse(text) as Partial<SecureCredentials>;
  if (typeof value.username !== 'string' || typeof value.password !== 'string') return null;
  return { username: value.username, password: value.password };
}

export const secureStorage = {
  async getGenericPassword(service) {
    return parseCredentials(await SecureStore.getItemAsync(toKey(service), OPTIONS));
  },
  async setGenericPassword(service, username, password) {
    await SecureStore.setItemAsync(toKey(service), JSON.stringify({ username, password }), OPTIONS);
  },
  async resetGenericPassword(service) {
    await SecureStore.deleteItemAsync(toKey(service), OPTIONS);
  },
} satisfies SecureStorage;
