import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { pageHide } from '@/platform/pageHide/pageHide';

import { filterNecessaryQueries, type UpdateQueueEntry } from './filterNecessaryQueries';

export const UPDATE_QUEUE_INTERVAL_MS = 1000;

export type UpdateQueueOptions = { synchronous?: boolean; interval?: number };
type UpdateQueueCallbacks = {
  onError?: (error: unknown, entries: UpdateQueueEntry[]) => void;
  /** After a batch has ended, either way, with every entry it took (those that cancelled out too). */
  onSettled?: (entries: UpdateQueueEntry[]) => void;
};

/** One call after another; the first failure ends the batch. */
export async function runSyncQueries(calls: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const call of calls) await call();
}

/** All calls at once; the batch fails when any does. */
export async function runAsyncQueries(calls: readonly (() => Promise<unknown>)[]): Promise<void> {
  await Promise.all(calls.map((call) => call()));
}

/**
 * Joins quick changes into one batch sent `interval` ms after the owner was last drawn. What is still
 * waiting when the owner goes away is sent then, since the cache already shows it as done; so is what
 * waits when the page is hidden, in requests that outlive the page.
 */
export function useUpdateQueue(
  { onError, onSettled }: UpdateQueueCallbacks = {},
  { synchronous = false, interval = UPDATE_QUEUE_INTERVAL_MS }: UpdateQueueOptions = {},
) {
  const queryClient = useQueryClient();
  const pending = useRef<UpdateQueueEntry[]>([]);
  const callbacks = useRef({ onError, onSettled });
  callbacks.current = { onError, onSettled };

  const flush = useCallback(
    (leaving = false) => {
      const entries = pending.current;
      if (entries.length === 0) return;
      pending.current = [];
      const calls = filterNecessaryQueries(entries).map((call) => () => call(leaving ? { keepalive: true } : {}));
      // A mutation of the cache's own, so a batch that falls due offline waits for the connection,
      // and one flushed as the owner goes away still runs. A page on its way out cannot wait for
      // one answer before the next request, so all of its calls leave together.
      const batch = queryClient.getMutationCache().build(queryClient, {
        mutationFn: (batchCalls: (() => Promise<unknown>)[]) =>
          synchronous && !leaving ? runSyncQueries(batchCalls) : runAsyncQueries(batchCalls),
        onError: (error) => callbacks.current.onError?.(error, entries),
        onSettled: () => callbacks.current.onSettled?.(entries),
      });
      batch.execute(calls).catch(() => undefined);
    },
    [queryClient, synchronous],
  );

  // Restarted on every draw of the owner, so the calls go out one interval after the last change.
  useEffect(() => {
    const timer = setInterval(() => flush(), interval);
    return () => clearInterval(timer);
  });

  useEffect(() => {
    const subscription = pageHide.addListener(() => flush(true));
    return () => {
      subscription.remove();
      flush();
    };
  }, [flush]);

  const add = useCallback((entry: UpdateQueueEntry) => {
    pending.current.push(entry);
  }, []);

  return { add };
}
