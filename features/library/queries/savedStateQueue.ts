import type { operations } from '@/core/api/generated/mobileBff';
import type { OperationResult } from '@/core/api/OperationTypes';

export const SAVED_STATE_BATCH_SIZE = 30;
export const SAVED_STATE_FLUSH_INTERVAL_MS = 100;

export type SavedStateAnswer = OperationResult<operations['isItemsSaved']>;

type SavedStateQueueOptions = {
  request: (uids: string[]) => Promise<SavedStateAnswer>;
  /** `sentAt` is the clock time at which the batch left, so a write can yield to anything newer. */
  write: (uid: string, isSaved: boolean, sentAt: number) => void;
  /**
   * Looks one uid up by itself (once, without retries), for those a batch failed or left out;
   * rejects when the lookup fails.
   */
  lookUpAlone: (uid: string) => Promise<unknown>;
};

/**
 * The single lookups after a batch go one after another and end at the first failure: a back end
 * that refused the batch is likely to refuse them too, and a failed batch must not become thirty
 * requests (each retried).
 */
async function lookUpOneByOne(uids: Iterable<string>, lookUpAlone: (uid: string) => Promise<unknown>) {
  for (const uid of uids) {
    try {
      await lookUpAlone(uid);
    } catch {
      return;
    }
  }
}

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
        void lookUpOneByOne(
          [...taken].filter((uid) => !answered.has(uid)),
          lookUpAlone,
        );
      },
      () => {
        // Without a fallback these bookmarks would wait in their loading state until drawn again.
        void lookUpOneByOne(taken, lookUpAlone);
      },
    );
  }

  function add(uid: string): void {
    queue.push(uid);
    if (new Set(queue).size >= SAVED_STATE_BATCH_SIZE) flush();
  }

  return { add, flush, size: () => queue.length };
}
