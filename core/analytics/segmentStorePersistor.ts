import { safeParseJson } from '@/core/session/safeParseJson';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { type CustomerDataStorePersistor } from '@/platform/customerData/CustomerDataInterface';

/** The customer-data client's own state, kept as JSON in the app's key-value storage. */
export const segmentStorePersistor: CustomerDataStorePersistor = {
  async get<T>(key: string): Promise<T | undefined> {
    const text = KeyValueStorage.getItem(key);
    if (!text) return undefined;
    return safeParseJson<T>(text) ?? undefined;
  },
  async set<T>(key: string, value: T): Promise<void> {
    KeyValueStorage.setItem(key, JSON.stringify(value));
  },
};
