/*
 * Reads a store key by key and adds up the UTF-8 size of its values, as numbers and as text. Key
 * names are not counted.
 */
import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';

import { formatBytes } from './formatBytes';
import type { KeyValueStore } from './KeyValueStore';
import { KeyValueStorage } from './KeyValueStorage';

export type KeyValueStorageSizes = {
  totalSizeInBytes: number;
  totalSize: string;
  items: Record<string, { size: string; sizeInBytes: number }>;
};

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    // The loop goes by code point, so a surrogate pair counts once, as 4 bytes. For example è is
    // 0xE8, below 0x800, and gives 2.
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The UTF-8 size of every non-empty value of the store; keys that cannot be read are left out. */
export function calculateKeyValueStorageSizes(store: KeyValueStore = KeyValueStorage): KeyValueStorageSizes {
  const items: KeyValueStorageSizes['items'] = {};
  let totalSizeInBytes = 0;
  for (const key of store.getAllKeys()) {
    let value: string | null;
    try {
      value = store.getItem(key);
    } catch (error) {
      logger.warn(`Error reading '${key}' from key-value storage: ${toError(error).message}`);
      continue;
    }
    // Covers both null, for a key without a string, and the empty text.
    if (!value) continue;
    const sizeInBytes = utf8Length(value);
    totalSizeInBytes += sizeInBytes;
    // The number is kept beside the text because the text is rounded.
    items[key] = { size: formatBytes(sizeInBytes), sizeInBytes };
  }
  return { totalSizeInBytes, totalSize: formatBytes(totalSizeInBytes), items };
}
