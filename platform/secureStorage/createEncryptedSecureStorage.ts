import type { SecureCredentials, SecureStorage } from './SecureStorageInterface';

/** Where the browser keeps structured values (IndexedDB in the app, a map in tests). */
export interface StructuredStore {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

type EncryptedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const KEY_ENTRY = 'encryption-key';
const entryKey = (service: string) => `entry:${service}`;

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  return typeof value === 'object' && value !== null && 'iv' in value && 'data' in value;
}

/**
 * Credentials encrypted with AES-GCM under a key that the page's scripts can use but never read
 * out (non-extractable); key and ciphertexts live in the structured store, never in localStorage.
 */
export function createEncryptedSecureStorage(
  store: StructuredStore,
  subtle: SubtleCrypto,
  random: Crypto,
): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;

  function getKey(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const stored = await store.get(KEY_ENTRY);
      if (stored) return stored as CryptoKey;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await store.put(KEY_ENTRY, key);
      return key;
    })();
    // A failed attempt (storage blocked for a moment) must not stick for the whole run.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  }

  return {
    async getGenericPassword(service) {
      const entry = await store.get(entryKey(service));
      if (!isEncryptedEntry(entry)) return null;
      const key = await getKey();
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.data);
      const value = JSON.parse(new TextDecoder().decode(plain)) as SecureCredentials;
      return { username: value.username, password: value.password };
    },
    async setGenericPassword(service, username, password) {
      const key = await getKey();
      const iv = random.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
      await store.put(entryKey(service), { iv, data } satisfies EncryptedEntry);
    },
    async resetGenericPassword(service) {
      await store.delete(entryKey(service));
    },
  };
}
