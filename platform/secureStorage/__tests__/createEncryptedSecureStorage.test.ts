/*
 * Runs the encrypted storage with Node's WebCrypto over a map, so real encryption takes place
 * without a browser. The tests go through the public methods, then look into the map to check what
 * was actually written: the ciphertext, the key object, and what happens when an entry is altered.
 * They rely on the stored names `encryption-key` and `entry:` plus the service.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedSecureStorage, type StructuredStore } from '../createEncryptedSecureStorage';

/**
 * Keeps values by reference, so the key stays a live CryptoKey and a test can inspect or replace
 * an entry through `values`.
 */
function mapStore(): StructuredStore & { values: Map<string, unknown> } {
  const values = new Map<string, unknown>();
  return {
    values,
    get: async (key) => values.get(key),
    put: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * Node types its WebCrypto apart from the DOM's `Crypto`, hence the cast.
 */
const crypto = webcrypto as unknown as Crypto;

describe('createEncryptedSecureStorage', () => {
  it('gives back what was stored, per service, and nothing after a reset', async () => {
    const storage = createEncryptedSecureStorage(mapStore(), crypto.subtle, crypto);
    await storage.setGenericPassword('saporia-v2-staging', 'saporia', '{"tokenSet":"crème"}');
    // One name is the beginning of the other, so the reset below must remove exactly one entry and
    // leave this one readable.
    await storage.setGenericPassword('saporia-v2', 'saporia', 'production');
    await expect(storage.getGenericPassword('saporia-v2-staging')).resolves.toEqual({
      username: 'saporia',
      password: '{"tokenSet":"crème"}',
    });
    await storage.resetGenericPassword('saporia-v2-staging');
    await expect(storage.getGenericPassword('saporia-v2-staging')).resolves.toBeNull();
    await expect(storage.getGenericPassword('saporia-v2')).resolves.toEqual({
      username: 'saporia',
      password: 'production',
    });
  });

  it('keeps no readable text and a key that cannot be exported', async () => {
    const store = mapStore();
    const storage = createEncryptedSecureStorage(store, crypto.subtle, crypto);
    await storage.setGenericPassword('service', 'account', 'secret-refresh-token');
    const entry = store.values.get('entry:service') as { data: ArrayBuffer };
    // Latin-1 maps each byte to one character, so any plain ASCII left in the data would show up
    // as it is.
    expect(Buffer.from(entry.data).toString('latin1')).not.toContain('secret');
    const key = store.values.get('encryption-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads entries written in an earlier run with the stored key', async () => {
    const store = mapStore();
    await createEncryptedSecureStorage(store, crypto.subtle, crypto).setGenericPassword('s', 'a', 'p');
    // A second storage over the same map holds no key in memory and must fetch the stored one; a
    // newly generated key could not decrypt the entry.
    const later = createEncryptedSecureStorage(store, crypto.subtle, crypto);
    await expect(later.getGenericPassword('s')).resolves.toEqual({ username: 'a', password: 'p' });
  });

  it('fails to read an entry whose ciphertext was changed', async () => {
    const store = mapStore();
    const storage = createEncryptedSecureStorage(store, crypto.subtle, crypto);
    await storage.setGenericPassword('s', 'a', 'p');
    const entry = store.values.get('entry:s') as { iv: Uint8Array; data: ArrayBuffer };
    const tampered = new Uint8Array(entry.data.slice(0));
    // XOR with 0xff flips all eight bits, so the byte surely differs: 0x3a becomes 0xc5. AES-GCM
    // then fails its authentication check and the read rejects instead of giving altered text.
    tampered[0] = (tampered[0] ?? 0) ^ 0xff;
    store.values.set('entry:s', { iv: entry.iv, data: tampered.buffer });
    await expect(storage.getGenericPassword('s')).rejects.toThrow();
  });
});
