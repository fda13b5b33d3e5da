/*
 * Exercises the app query client's defaults through real observers: how often a failed query is
 * tried, when the unstable-connection toast appears, how long unobserved data is kept and what a
 * return to the foreground does. The client reports toasts through the callback given at its
 * creation, which here collects them in a list. Each test gets a new client and a new list.
 */
import { focusManager, MutationObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { OpenApiClientTimeoutError } from '@/core/api/OpenApiClientTimeoutError';
import type { ToastOptions } from '@/core/toast/ToastOptions';

import { createAppQueryClient } from '../createAppQueryClient';

let client: QueryClient;
let toasts: ToastOptions[];

beforeEach(() => {
  toasts = [];
  client = createAppQueryClient((toast) => toasts.push(toast));
});
// Removes the cached queries, whose 24-hour collection timers could otherwise outlast the test.
afterEach(() => client.clear());

/** Observes a query until it settles; the delay between attempts is the only thing changed. */
function settle(queryFn: () => Promise<unknown>) {
  // A random key gives each call an entry of its own, so no earlier failure or data is reused.
  // Subscribing starts the fetch.
  const observer = new QueryObserver(client, { queryKey: ['test', Math.random()], queryFn, retryDelay: 0 });
  return new Promise<void>((resolve) => {
    const unsubscribe = observer.subscribe((result) => {
      // A query without data stays pending between retries, so this first holds after the last
      // attempt.
      if (result.status !== 'pending' && result.fetchStatus === 'idle') {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('query retries', () => {
  // The number counts the first try as well: 4 is one try and three retries, while the 404 and 400
  // answers get no retry.
  it.each([
    ['a 404 answer', new OpenApiClientError({ statusCode: 404, message: 'Not found' }), 1],
    ['a 400 answer', new OpenApiClientError({ statusCode: 400, message: 'Bad' }), 1],
    ['a 500 answer', new OpenApiClientError({ statusCode: 500, message: 'Broken' }), 4],
    ['a network failure', new TypeError('Network request failed'), 4],
    ['a time-out', new OpenApiClientTimeoutError('slow'), 4],
  ])('makes the right number of attempts for %s', async (_case, error, attempts) => {
    const queryFn = jest.fn(async () => {
      throw error;
    });
    await settle(queryFn);
    expect(queryFn).toHaveBeenCalledTimes(attempts);
  });
});

describe('unstable-connection toast', () => {
  it('is shown once, after the last attempt of a query that timed out', async () => {
    const queryFn = jest.fn(async () => {
      throw new OpenApiClientTimeoutError('slow');
    });
    await settle(queryFn);
    // Four attempts time out, yet there is one toast, because it belongs to the final failure and
    // not to each attempt.
    expect(toasts).toEqual([{ type: 'warning', text: 'It looks like your connection is unstable.' }]);
  });

  it('is not shown for other failures', async () => {
    await settle(async () => {
      throw new OpenApiClientError({ statusCode: 500, message: 'Broken' });
    });
    expect(toasts).toEqual([]);
  });

  it('is not shown for a mutation that timed out', async () => {
    const mutation = new MutationObserver(client, {
      mutationFn: async () => {
        throw new OpenApiClientTimeoutError('slow');
      },
    });
    await expect(mutation.mutate()).rejects.toBeInstanceOf(OpenApiClientTimeoutError);
    expect(toasts).toEqual([]);
  });
});

describe('query defaults', () => {
  it('keeps unobserved queries for 24 hours', () => {
    expect(client.getDefaultOptions().queries?.gcTime).toBe(86_400_000);
  });

  it('does not refetch a stale query when the app comes back to the foreground', async () => {
    // Mounting subscribes the client to focus changes; without it the test would pass whatever the
    // defaults were.
    client.mount();
    const queryFn = jest.fn(async () => 'data');
    const observer = new QueryObserver(client, { queryKey: ['focus'], queryFn, staleTime: 0 });
    const unsubscribe = observer.subscribe(() => undefined);
    await client.getQueryCache().find({ queryKey: ['focus'] })?.promise;
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await Promise.resolve();
    unsubscribe();
    // The focus manager is shared, so undefined hands focus back to the platform's own detection
    // for later tests.
    focusManager.setFocused(undefined);
    client.unmount();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
