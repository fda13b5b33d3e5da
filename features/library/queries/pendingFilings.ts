import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

/** One tap that filed an item in or out of a collection, kept on the device until the back end has it. */
export type PendingFiling = {
  key: string;
  /** The run of the app that made it: a later run sends what an earlier one could not. */
  run: string;
  userId: string;
  itemUid: string;
  collectionUid: string;
  operation: 'add' | 'remove';
};

export const PENDING_FILINGS_STORAGE_KEY = 'pending-collection-changes';

/** This run of the app's scripts; a reload or a new start is another. */
export const CURRENT_RUN = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let sequence = 0;

function isPendingFiling(value: unknown): value is PendingFiling {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    ['key', 'run', 'userId', 'itemUid', 'collectionUid'].every((name) => typeof record[name] === 'string') &&
    (record.operation === 'add' || record.operation === 'remove')
  );
}

export function readPendingFilings(): PendingFiling[] {
  const text = KeyValueStorage.getItem(PENDING_FILINGS_STORAGE_KEY);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isPendingFiling) : [];
  } catch {
    return [];
  }
}

function writePendingFilings(filings: PendingFiling[]): void {
  if (filings.length === 0) KeyValueStorage.removeItem(PENDING_FILINGS_STORAGE_KEY);
  else KeyValueStorage.setItem(PENDING_FILINGS_STORAGE_KEY, JSON.stringify(filings));
}

/** Written at once (the store is synchronous), so a reload right after the tap still has it. */
export function keepPendingFiling(filing: Omit<PendingFiling, 'key' | 'run'>): PendingFiling {
  sequence += 1;
  const kept = { ...filing, key: `${CURRENT_RUN}-${sequence}`, run: CURRENT_RUN };
  writePendingFilings([...readPendingFilings(), kept]);
  return kept;
}

export function dropPendingFilings(keys: readonly string[]): void {
  if (keys.length === 0) return;
  const dropped = new Set(keys);
  writePendingFilings(readPendingFilings().filter((filing) => !dropped.has(filing.key)));
}

/** The session ended: what its user left unsent goes with the rest of their data on the device. */
export function forgetPendingFilings(): void {
  KeyValueStorage.removeItem(PENDING_FILINGS_STORAGE_KEY);
}

/**
 * What earlier runs of the user left unconfirmed, per item and collection: the last tap and the keys
 * of every record of the pair. Some earlier taps may have arrived and some not; the last one sent
 * again is harmless.
 */
export function earlierRunsLastFilings(userId: string): { last: PendingFiling; keys: string[] }[] {
  const byPair = new Map<string, { last: PendingFiling; keys: string[] }>();
  for (const filing of readPendingFilings()) {
    if (filing.userId !== userId || filing.run === CURRENT_RUN) continue;
    const pair = `${filing.itemUid}\n${filing.collectionUid}`;
    const keys = [...(byPair.get(pair)?.keys ?? []), filing.key];
    byPair.delete(pair);
    byPair.set(pair, { last: filing, keys });
  }
  return [...byPair.values()];
}
