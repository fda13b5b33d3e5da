import type { SecureCredentials, SecureStorage } from './SecureStorageInterface';

/** Credentials in memory only: gone when the page or process ends. For browsers without storage, and tests. */
export function createMemorySecureStorage(): SecureStorage & { readonly entries: Map<string, SecureCredentials> } {
  const entries = new Map<string, SecureCredentials>();
  return {
    entries,
    async getGenericPassword(service) {
      const entry = entries.get(service);
      return entry ? { ...entry } : null;
    },
    async setGenericPassword(service, username, password) {
      entries.set(service, { username, password });
    },
    async resetGenericPassword(service) {
      entries.delete(service);
    },
  };
}
