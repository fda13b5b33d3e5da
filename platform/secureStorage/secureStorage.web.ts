import { createEncryptedSecureStorage } from './createEncryptedSecureStorage';
import { createMemorySecureStorage } from './createMemorySecureStorage';
import { openIndexedDbStore } from './openIndexedDbStore';
import type { SecureStorage } from './SecureStorageInterface';

/*
 * The browser has no key store of the OS. Credentials are encrypted with AES-GCM under a
 * non-extractable WebCrypto key, and key and ciphertext are kept in IndexedDB, never in
 * localStorage. This keeps the tokens out of plain-text storage dumps, out of the key-value store
 * and away from anyone who copies the stored bytes without the browser's own key handle; it cannot
 * protect them from a script that runs in this origin (which may use the key, though not read it),
 * nor from someone who controls the browser profile. Without IndexedDB or WebCrypto (an insecure
 * origin, private modes) the session lives in memory only and ends with the page.
 */
function createWebSecureStorage(): SecureStorage {
  const subtle = globalThis.crypto?.subtle;
  if (typeof indexedDB === 'undefined' || !subtle) return createMemorySecureStorage();
  return createEncryptedSecureStorage(openIndexedDbStore(indexedDB), subtle, globalThis.crypto);
}

export const secureStorage = createWebSecureStorage() satisfies SecureStorage;
