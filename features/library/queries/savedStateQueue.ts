import type { operations } from '@/core/api/generated/mobileBff';
import type { OperationResult } from '@/core/api/OperationTypes';

export const SAVED_STATE_BATCH_SIZE = 30;
export const SAVED_STATE_FLUSH_INTERVAL_MS = 100;

export type SavedStateAnswer = OperationResult<operations['isItemsSaved']>;

type SavedStateQueueOptions = {
  request: (uids: string[]) => Promise<SavedStateAnswer>;
  /** `sentAt` is the clock time at which the batch left, so a write can yield to anything newer. */
  write: (uid: string, isSaved: boolean, sentAt: number) => void;
  /** Looks one uid up by itself, for those a batch failed or left out. */
  lookUpAlone: (uid: string) => void;
};

/**
 * The queue of saved-state lookups: uids in order of arrival, repeats kept. A flush takes the first
 * entries as its batch and drops every equal entry, so no uid is asked by two flushes.
 */
export function createSavedStateQueue({ request, write, lookUpAlone }: SavedStateQueueOptions) {
  let queue: string[] = [];

  function flush(): void {
    const batch = queue.slice(0, SAVED_STATE_BATCH_SIZE);
    if (batch.length === 0) return;
    const taken = new Set(batch);
    queue = queue.filter((uid) => !taken.has(uid));
    const sentAt = Date.now();
    request(batch).then(
      (answer) => {
        const answered = new Set<string>();
        for (const { uid, isSaved } of answer.items) {
          answered.add(uid);
          write(uid, isSaved, sentAt);
        }
        for (const uid of taken) if (!answered.has(uid)) lookUpAlone(uid);
      },
      () => {
        // Without a fallback these bookmarks would wait in their loading state until drawn again.
        for (const uid of taken) lookUpAlone(uid);
      },
    );
  }

  function add(uid: string): void {
    queue.push(uid);
    if (new Set(queue).size >= SAVED_STATE_BATCH_SIZE) flush();
  }

  return { add, flush, size: () => queue.length };
}
