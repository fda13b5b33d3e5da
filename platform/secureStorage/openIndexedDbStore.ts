/*
 * Wraps IndexedDB's event-based requests in promises to give a key-value store. The database is
 * opened on first use and the connection shared by later calls, while each operation gets a
 * transaction of its own.
 */
import type { StructuredStore } from './createEncryptedSecureStorage';

const DATABASE = 'secure-storage';
const OBJECT_STORE = 'entries';

/**
 * `make` runs inside the promise's executor, so an exception it throws becomes a rejection as
 * well.
 */
function request<T>(make: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = make();
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

/** A structured store in one IndexedDB object store of this origin. */
export function openIndexedDbStore(indexedDb: IDBFactory): StructuredStore {
  let database: Promise<IDBDatabase> | undefined;
  function open(): Promise<IDBDatabase> {
    database ??= new Promise((resolve, reject) => {
      const opening = indexedDb.open(DATABASE, 1);
      // Runs only when the database is created. The object store has no key path, so `put` must
      // pass the key beside the value.
      opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECT_STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => {
        // Without this, the rejected promise would be kept and every later call would fail too.
        database = undefined;
        reject(opening.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return database;
  }
  async function objectStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // A transaction ends by itself once it has no request pending, so callers must make theirs
    // right after awaiting this.
    return (await open()).transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
  }
  return {
    get: async (key) => {
      const store = await objectStore('readonly');
      return request(() => store.get(key));
    },
    put: async (key, value) => {
      const store = await objectStore('readwrite');
      await request(() => store.put(value, key));
    },
    delete: async (key) => {
      const store = await objectStore('readwrite');
      await request(() => store.delete(key));
    },
  };
}
