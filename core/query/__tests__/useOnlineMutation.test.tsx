/*
 * Checks the mutation hook against a real query client, a controlled connection state and the
 * toast queue. Offline, a call must be refused before anything runs; online, it must pass through
 * `onMutate`, the request and then the success or failure callbacks. `toasts`, `events` and the
 * client are rebuilt before each test, and `renderMutation` wires callbacks that write to them.
 * Order is asserted through `events`, cache effects through the two seeded entries.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { ToastOptions } from '@/core/toast/ToastOptions';
import { resetToastQueue, subscribeToToasts } from '@/core/toast/toastQueue';
import { renderHookWithProviders } from '@/jest/render';

import { writeQueryData } from '../cacheWrites';
import { isOfflineMutationError, OfflineMutationError } from '../OfflineMutationError';
import {
  DEFAULT_ERROR_TOAST,
  DEFAULT_OFFLINE_TOAST,
  useOnlineMutation,
  type OnlineMutationOptions,
} from '../useOnlineMutation';

type Saved = { isSaved: boolean };
type Context = { uid: string };

const savedKey = (uid: string): QueryKey => ['saporia', 'test', 'saved', uid];
const OTHER_KEY: QueryKey = ['saporia', 'test', 'settings'];

let queryClient: QueryClient;
let toasts: ToastOptions[];
/**
 * One log for toasts, `onMutate` calls and requests, so that their order relative to each other
 * can be compared.
 */
let events: string[];

beforeEach(() => {
  resetToastQueue();
  toasts = [];
  events = [];
  // The callback reads the variables when a toast arrives, so it fills the arrays of the current
  // test. A second live subscription would record each toast twice, which is why the queue is
  // reset first.
  subscribeToToasts((options) => {
    toasts.push(options);
    events.push(`toast ${options.text}`);
  });
  // The seeded entries have no observer, so an infinite `gcTime` keeps them cached and starts no
  // collection timer.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  queryClient.setQueryData(savedKey('a'), { isSaved: false });
  queryClient.setQueryData(OTHER_KEY, { isSaved: false });
});

afterEach(() => queryClient.clear());

/**
 * Renders the hook with recording callbacks. `extra` is spread last, so a `mutationFn` given there
 * replaces the default one, and the returned `mutationFn` mock then sees no calls.
 */
function renderMutation(
  isConnected: boolean | null,
  extra: Partial<OnlineMutationOptions<Saved, Error, string, Context>> = {},
) {
  const mutationFn = jest.fn(async (uid: string): Promise<Saved> => {
    events.push(`request ${uid}`);
    return { isSaved: true };
  });
  const onMutate = jest.fn((uid: string): Context => {
    events.push(`onMutate ${uid}`);
    // An optimistic write: the entry says saved before the request is sent, which lets a test tell
    // from the cache alone whether `onMutate` ran.
    writeQueryData<Saved>(queryClient, savedKey(uid), () => ({ isSaved: true }));
    return { uid };
  });
  const onSuccess = jest.fn((data: Saved, uid: string) => {
    writeQueryData<Saved>(queryClient, savedKey(uid), () => data);
  });
  const view = renderHookWithProviders(
    () => useOnlineMutation<Saved, Error, string, Context>({ mutationFn, onMutate, onSuccess, ...extra }),
    { queryClient, isConnected },
  );
  const setConnected = (value: boolean | null) => view.update({ isConnected: value });
  return { ...view, mutationFn, onMutate, onSuccess, setConnected };
}

describe('useOnlineMutation offline', () => {
  it.each<[string, boolean | null, Partial<OnlineMutationOptions<Saved, Error, string, Context>>, ToastOptions]>([
    ['reported offline, default toast', false, {}, DEFAULT_OFFLINE_TOAST],
    ['not known yet, default toast', null, {}, DEFAULT_OFFLINE_TOAST],
    [
      'offline, toast text',
      false,
      { offlineToast: "Sorry, we couldn't save this item." },
      { type: 'error', text: "Sorry, we couldn't save this item." },
    ],
    [
      'offline, toast options',
      null,
      { offlineToast: { type: 'warning', text: 'Go online to save' } },
      { type: 'warning', text: 'Go online to save' },
    ],
  ])('%s: shows the toast and neither runs onMutate nor sends', async (_case, isConnected, extra, toast) => {
    const { result, mutationFn, onMutate } = renderMutation(isConnected, extra);

    act(() => result.current.mutate('a'));
    // Both ways of calling are tried: `mutate` gives no promise and must not throw, while
    // `mutateAsync` must reject. Each shows its own toast, hence the two equal toasts expected
    // below.
    await expect(result.current.mutateAsync('a')).rejects.toBeInstanceOf(OfflineMutationError);

    expect(toasts).toEqual([toast, toast]);
    expect(onMutate).not.toHaveBeenCalled();
    expect(mutationFn).not.toHaveBeenCalled();
    // The refused calls never start the mutation, so its status does not even become an error.
    expect(result.current.status).toBe('idle');
    expect(queryClient.getQueryData(savedKey('a'))).toEqual({ isSaved: false });
  });

  it('reads the network state when called, not when first drawn', async () => {
    const { result, mutationFn, setConnected } = renderMutation(true);
    setConnected(false);

    // Catching turns the rejection into a value, so `act` can finish and the error can be examined
    // afterwards.
    const rejection = await act(() => result.current.mutateAsync('a').catch((error: unknown) => error));

    expect(isOfflineMutationError(rejection)).toBe(true);
    expect(mutationFn).not.toHaveBeenCalled();
    setConnected(true);
    await act(() => result.current.mutateAsync('a'));
    expect(mutationFn).toHaveBeenCalledTimes(1);
    // The cache tells the hook of the settled mutation on a timer of its own; the test waits for it.
    await waitFor(() => expect(result.current.status).toBe('success'));
  });
});

describe('useOnlineMutation online', () => {
  it('runs onMutate, sends and lets the updaters write the answer, with no toast', async () => {
    const { result, onSuccess } = renderMutation(true);

    await act(() => result.current.mutateAsync('a'));

    expect(events).toEqual(['onMutate a', 'request a']);
    // The third argument is what `onMutate` returned. The fourth only has to be present, neither
    // null nor undefined.
    expect(onSuccess).toHaveBeenCalledWith({ isSaved: true }, 'a', { uid: 'a' }, expect.anything());
    expect(queryClient.getQueryData(savedKey('a'))).toEqual({ isSaved: true });
    expect(toasts).toEqual([]);
    await waitFor(() => expect(result.current.status).toBe('success'));
  });

  it.each<[string, OnlineMutationOptions<Saved, Error, string, Context>['errorToast'], ToastOptions[]]>([
    ['no error toast given: the generic one', undefined, [DEFAULT_ERROR_TOAST]],
    ['a text', "Sorry, we couldn't save this item.", [{ type: 'error', text: "Sorry, we couldn't save this item." }]],
    ['options', { type: 'warning', text: 'Saving is paused' }, [{ type: 'warning', text: 'Saving is paused' }]],
    [
      'a function of the error and variables',
      (error, uid) => `${error.message} for ${uid}`,
      [{ type: 'error', text: 'refused for a' }],
    ],
    ['a function that gives null: no toast', () => null, []],
  ])(
    'on failure with %s: invalidates the given keys and shows the toast before onError',
    async (_case, errorToast, expected) => {
      const onError = jest.fn(() => {
        events.push('onError');
      });
      // The second key is built from the context, so it proves that the result of `onMutate`
      // arrives here. For 'a' it names 'a-again', which has no cache entry, so invalidating it
      // changes nothing.
      const invalidateOnError = jest.fn((uid: string, context: Context | undefined) => [
        savedKey(uid),
        savedKey(`${context?.uid}-again`),
      ]);
      const { result } = renderMutation(true, {
        mutationFn: async () => {
          throw new Error('refused');
        },
        errorToast,
        onError,
        invalidateOnError,
      });

      await act(async () => {
        // The rejection is awaited inside `act`, so it is handled there and the state updates it
        // causes are covered too.
        await expect(result.current.mutateAsync('a')).rejects.toThrow('refused');
      });

      expect(toasts).toEqual(expected);
      // With the function toast the log reads 'onMutate a', 'toast refused for a', 'onError'; with
      // null the middle entry is absent. No 'request a' appears because the failing `mutationFn`
      // does not log.
      expect(events).toEqual(['onMutate a', ...expected.map(({ text }) => `toast ${text}`), 'onError']);
      expect(invalidateOnError).toHaveBeenCalledWith('a', { uid: 'a' });
      expect(queryClient.getQueryState(savedKey('a'))?.isInvalidated).toBe(true);
      // The other seeded entry shares the first two key parts, so this shows that invalidation
      // stays with the given keys.
      expect(queryClient.getQueryState(OTHER_KEY)?.isInvalidated).toBe(false);
      // What onMutate wrote stays until the invalidated entry is fetched again.
      expect(queryClient.getQueryData(savedKey('a'))).toEqual({ isSaved: true });
      await waitFor(() => expect(result.current.status).toBe('error'));
    },
  );

  it('on failure through mutate also calls the per-call onError', async () => {
    const perCall = jest.fn();
    const { result } = renderMutation(true, {
      mutationFn: async () => {
        throw new Error('refused');
      },
    });

    // `mutate` returns nothing to await, so the test waits for the callback itself. The hook's own
    // toast must still appear exactly once.
    act(() => result.current.mutate('a', { onError: perCall }));

    await waitFor(() => expect(perCall).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([DEFAULT_ERROR_TOAST]);
  });
});
