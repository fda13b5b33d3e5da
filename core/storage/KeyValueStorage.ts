import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './KeyValueStore';

// The device's default store; on web MMKV keeps it in localStorage, under jest in memory.
const mmkv = createMMKV();

export const KeyValueStorage = {
  getItem(key: string): string | null {
    return mmkv.getString(key) ?? null;
  },
  setItem(key: string, value: string): void {
    mmkv.set(key, value);
  },
  removeItem(key: string): void {
    mmkv.remove(key);
  },
  getAllKeys(): string[] {
    return mmkv.getAllKeys();
  },
} satisfies KeyValueStore;
