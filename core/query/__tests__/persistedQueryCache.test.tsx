/*
 * Follows the query cache to the device and back: changes in a client wait for a throttle timer
 * and, where one is given, a gate, and are then written as one text under one key, from which a
 * later client is restored. Some cases build the persist options over a store in memory; those
 * that render QueryProvider use the app's shared client and key-value storage, which must be
 * emptied between tests. The cases also pin what must stay off the device and which stored entries
 * are dropped on restore.
 */
import { onlineManager, QueryClient, useQuery } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAppSettings } from '@/core/appSettings/useAppSettings';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { markSessionStored } from '@/core/session/sessionMarkers';
import { createMemoryKeyValueStore } from '@/core/storage/createMemoryKeyValueStore';
import { changeAppState, deliverAppStateChanges } from '@/jest/appStateChanges';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { clearQueryCache } from '../clearQueryCache';
import { createQueryPersistOptions, PERSIST_THROTTLE_TIME } from '../createQueryPersistOptions';
import { getOfflineCacheKey } from '../getOfflineCacheKey';
import { getPersistedQueryShapes } from '../getPersistedQueryShapes';
import { PERSISTED_CACHE_VERSION } from '../persistedQueryShapes';
import { QueryProvider } from '../QueryProvider';
import { queryClient } from '../queryClient';
import { subscribeToQueryPersistence } from '../subscribeToQueryPersistence';
import { getVerifyResetPasswordCacheKey } from '../verifyResetPasswordCacheKey';

const KEY = 'saporia-offline-cache-staging';

const mockGetSettings = jest.fn();
// The handler calls the mock at request time, so a test can set its answer after the fake back end
// is installed.
beforeEach(() => installFakeMobileBff({ getSettings: () => mockGetSettings() }));

// With fake timers a throttled write happens when a test advances the clock, so the moments before
// and after it can both be checked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
});

it('names the stored copy from the site key, "offline-cache" and the environment', () => {
  expect(getOfflineCacheKey()).toBe(KEY);
});

describe('persisted query cache', () => {
  function persistedKeys(store: { getItem(key: string): string | null }): unknown[] {
    const text = store.getItem(KEY);
    // A missing copy reads as an empty list, the same as a copy without queries; cases that must
    // tell them apart look at the stored text.
    if (text === null) return [];
    const { clientState } = JSON.parse(text) as { clientState: { queries: { queryKey: unknown }[] } };
    return clientState.queries.map((query) => query.queryKey);
  }

  it('writes the queries that hold data, except the test sign-in, and restores them into a new client', async () => {
    const store = createMemoryKeyValueStore();
    const options = createQueryPersistOptions(store, KEY, getPersistedQueryShapes());
    const source = new QueryClient();
    const unsubscribe = subscribeToQueryPersistence({ ...options, queryClient: source });

    source.setQueryData(['saporia', 'staging', 'settings', 'main'], { brand: { siteTitle: 'Saporia' } });
    source.setQueryData(['e2e-test-auth'], { access_token: 'secret' });
    // A longer key that begins with the test sign-in part must be kept out too.
    source.setQueryData(['e2e-test-auth', 'nested'], { access_token: 'secret' });
    // prefetchQuery swallows the failure and leaves an entry in error without data, so the key
    // list below shows that such an entry is not written.
    await source.prefetchQuery({
      queryKey: ['saporia', 'staging', 'content', 'broken'],
      queryFn: async () => {
        throw new Error('down');
      },
    });
    expect(store.getItem(KEY)).toBeNull();
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    unsubscribe();

    expect(persistedKeys(store)).toEqual([['saporia', 'staging', 'settings', 'main']]);
    // The key list says nothing about the data, so the raw text is searched as well.
    expect(store.getItem(KEY)).not.toContain('secret');

    const restored = new QueryClient();
    await persistQueryClientRestore({ ...options, queryClient: restored });
    expect(restored.getQueryData(['saporia', 'staging', 'settings', 'main'])).toEqual({
      brand: { siteTitle: 'Saporia' },
    });
    expect(restored.getQueryData(['e2e-test-auth'])).toBeUndefined();
  });

  it('never writes the reset link check, whose key holds the link token, passed or failed', async () => {
    const store = createMemoryKeyValueStore();
    const options = createQueryPersistOptions(store, KEY, getPersistedQueryShapes());
    const source = new QueryClient();
    const unsubscribe = subscribeToQueryPersistence({ ...options, queryClient: source });

    source.setQueryData(['saporia', 'staging', 'settings', 'main'], { brand: { siteTitle: 'Saporia' } });
    // Here null is data: the query has succeeded and would be written like the settings, so the
    // exclusion has to go by the key.
    source.setQueryData(getVerifyResetPasswordCacheKey('reset-token-passed'), null);
    // A failed check holds no data, but its key alone would carry the token into the stored text.
    await source.prefetchQuery({
      queryKey: getVerifyResetPasswordCacheKey('reset-token-failed'),
      retry: false,
      queryFn: async () => {
        throw new Error('invalid');
      },
    });
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    unsubscribe();

    expect(persistedKeys(store)).toEqual([['saporia', 'staging', 'settings', 'main']]);
    expect(store.getItem(KEY)).not.toContain('reset-token');
  });

  it('never writes a mutation, not even one paused offline whose variables hold a password', async () => {
    const store = createMemoryKeyValueStore();
    const options = createQueryPersistOptions(store, KEY, getPersistedQueryShapes());
    const source = new QueryClient();
    const unsubscribe = subscribeToQueryPersistence({ ...options, queryClient: source });
    // The library's default is to store paused mutations, variables included, so that they can
    // resume later. Going offline makes the login pause and puts that default to the test.
    onlineManager.setOnline(false);
    try {
      const login = source.getMutationCache().build(source, {
        mutationKey: ['login'],
        mutationFn: async (_variables: { email: string; password: string }) => 'code',
      });
      // Not awaited, because a paused mutation does not settle until it is resumed.
      void login.execute({ email: 'cook@saporia.example', password: 'Basil-Secret-9' });
      // Advancing by 0 lets pending promise steps run without reaching the throttle time.
      await jest.advanceTimersByTimeAsync(0);
      expect(login.state.isPaused).toBe(true);
      // A change to a query makes sure that a copy is written, so the password is not missing
      // merely because nothing was stored.
      source.setQueryData(['saporia', 'staging', 'settings', 'main'], { brand: { siteTitle: 'Saporia' } });
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    } finally {
      onlineManager.setOnline(true);
      unsubscribe();
    }
    const text = store.getItem(KEY) ?? '';
    expect(persistedKeys(store)).toEqual([['saporia', 'staging', 'settings', 'main']]);
    expect(JSON.parse(text).clientState.mutations).toEqual([]);
    expect(text).not.toContain('Basil-Secret-9');
  });

  it('drops the stored copy at once when the cache is cleared, and writes the empty cache next', async () => {
    // A signed-in user's record, which is written only while a session is stored.
    markSessionStored();
    const store = createMemoryKeyValueStore();
    const options = createQueryPersistOptions(store, KEY, getPersistedQueryShapes());
    const source = new QueryClient();
    const unsubscribe = subscribeToQueryPersistence({ ...options, queryClient: source });
    source.setQueryData(['saporia', 'staging', 'user-info', 'u1'], { airship_id: 'a1' });
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    expect(persistedKeys(store)).toHaveLength(1);

    clearQueryCache(source, store, KEY);
    expect(store.getItem(KEY)).toBeNull();
    // Clearing is itself a change to the cache, so a new timer is running; its write holds no
    // queries.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    unsubscribe();
    expect(persistedKeys(store)).toEqual([]);
  });

  it('copies the cache once for a burst of changes, when it is written, with the state of that moment', async () => {
    const store = createMemoryKeyValueStore();
    const options = createQueryPersistOptions(store, KEY, getPersistedQueryShapes());
    // Wraps the real filter in a spy. It runs once for each query per copy, so its calls tell how
    // many copies were made.
    const shouldDehydrateQuery = jest.fn(options.dehydrateOptions!.shouldDehydrateQuery!);
    const source = new QueryClient();
    const unsubscribe = subscribeToQueryPersistence({
      ...options,
      dehydrateOptions: { ...options.dehydrateOptions, shouldDehydrateQuery },
      queryClient: source,
    });
    // A feed drawing its cards: many entries land within one gathering window.
    for (let index = 0; index < 50; index += 1) {
      source.setQueryData(['saporia', 'staging', 'content', `item-${index}`], { uid: `item-${index}` });
    }
    // Copying at each change would have looked at 1 + 2 + ... + 50 = 1275 queries by now.
    expect(shouldDehydrateQuery).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    unsubscribe();

    // One copy: each of the 50 queries was looked at once.
    expect(shouldDehydrateQuery).toHaveBeenCalledTimes(50);
    expect(persistedKeys(store)).toHaveLength(50);
  });

  describe('a due write held by its gate until the user is quiet', () => {
    function gatedCache() {
      const released: (() => void)[] = [];
      const cancelled: (() => void)[] = [];
      // The gate stores each due write instead of running it, so a test decides when the user
      // counts as quiet. Its cancel records the same function, which lets released and cancelled
      // be compared by identity.
      const gate = jest.fn((write: () => void) => {
        released.push(write);
        return { cancel: () => cancelled.push(write) };
      });
      const store = createMemoryKeyValueStore();
      const options = createQueryPersistOptions(store, KEY, getPersistedQueryShapes(), undefined, undefined, gate);
      const source = new QueryClient();
      const unsubscribe = subscribeToQueryPersistence({ ...options, queryClient: source });
      const change = (name: string) => source.setQueryData(['saporia', 'staging', 'content', name], { uid: name });
      return { store, options, gate, released, cancelled, unsubscribe, change };
    }

    it('waits for the gate, then writes once with the changes made while it waited', async () => {
      const { store, gate, released, unsubscribe, change } = gatedCache();
      change('first');
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
      expect(gate).toHaveBeenCalledTimes(1);
      // The first write is still held, so this change joins it instead of going to the gate on its
      // own.
      change('second');
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME * 5);
      expect(store.getItem(KEY)).toBeNull();
      expect(gate).toHaveBeenCalledTimes(1);

      // The copy is taken now, not when the write was handed to the gate, so both changes are in
      // it.
      released[0]!();
      expect(persistedKeys(store)).toHaveLength(2);
      // The next change waits for a timer and the gate of its own.
      change('third');
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
      expect(gate).toHaveBeenCalledTimes(2);
      released[1]!();
      unsubscribe();
      expect(persistedKeys(store)).toHaveLength(3);
    });

    it('is written at once when the page goes, and its gate is let go', async () => {
      const { store, options, released, cancelled, unsubscribe, change } = gatedCache();
      change('first');
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
      // The timer has run out but the gate has not let go. The flush writes anyway, and the held
      // write is cancelled so that it does not run a second time.
      options.flush();
      expect(persistedKeys(store)).toHaveLength(1);
      expect(cancelled).toEqual(released);
      change('second');
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
      expect(released).toHaveLength(2);
      unsubscribe();
    });

    it('is dropped with the stored copy when the copy is removed meanwhile', async () => {
      const { store, options, released, cancelled, unsubscribe, change } = gatedCache();
      change('first');
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
      // Removing the copy must also forget the held write, or it would put the removed data back.
      // The flush below then finds nothing to write.
      await options.persister.removeClient();
      unsubscribe();
      expect(cancelled).toEqual(released);
      options.flush();
      expect(store.getItem(KEY)).toBeNull();
    });
  });

  it('writes a change still waiting for its timer as soon as the app leaves the foreground', async () => {
    deliverAppStateChanges();
    const settingsKey = ['saporia', 'staging', 'settings', 'main'];
    render(
      <QueryProvider>
        <Text>app</Text>
      </QueryProvider>,
    );
    // The provider starts to save once its restore has ended, so this step lets the restore finish
    // before the change is made.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
    });
    queryClient.setQueryData(settingsKey, { brand: { siteTitle: 'Just changed' } });
    // Lets promise steps and effects run without moving the clock, so the change is still waiting
    // for its timer.
    await act(async () => undefined);
    expect(persistedKeys(KeyValueStorage)).toEqual([]);

    // A reload comes before the timer: the change is on the device already.
    changeAppState('background');
    expect(persistedKeys(KeyValueStorage)).toEqual([settingsKey]);
    expect(KeyValueStorage.getItem(KEY)).toContain('Just changed');
    // The client is shared by the module, so its settings would otherwise be found by the next
    // test that renders the provider.
    queryClient.clear();
  });

  it('restores the stored copy before the queries below the provider run', async () => {
    const settingsKey = ['saporia', 'staging', 'settings', 'main'];
    // The copy is built by hand in the library's format. It is accepted because its buster equals
    // the current version and its timestamp is now. The hash must be what the library computes for
    // the key, which for a list of texts is its JSON.
    KeyValueStorage.setItem(
      KEY,
      JSON.stringify({
        buster: PERSISTED_CACHE_VERSION,
        timestamp: Date.now(),
        clientState: {
          mutations: [],
          queries: [
            {
              queryKey: settingsKey,
              queryHash: JSON.stringify(settingsKey),
              state: { data: { brand: { siteTitle: 'Stored Saporia' } }, status: 'success', dataUpdatedAt: Date.now() },
            },
          ],
        },
      }),
    );
    const queryFn = jest.fn(async () => ({ brand: { siteTitle: 'Fetched' } }));
    function Title() {
      // With an infinite stale time restored data needs no fetch, so a call of queryFn would mean
      // that the query ran before the restore ended.
      const { data } = useQuery({ queryKey: settingsKey, queryFn, staleTime: Infinity, networkMode: 'always' });
      return <Text>{data?.brand.siteTitle ?? 'nothing yet'}</Text>;
    }
    render(
      <QueryProvider>
        <Title />
      </QueryProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Stored Saporia')).toBeTruthy();
    expect(queryFn).not.toHaveBeenCalled();
    queryClient.clear();
  });
});

describe('a stored settings entry that cannot serve', () => {
  const settingsKey = ['saporia', 'staging', 'settings', 'main'];
  const FETCHED = { brand: { siteTitle: 'Fetched Saporia' } };

  // The entry is marked successful and dated now, so by its age alone it would be served without a
  // fetch. What the tests vary is its data and its buster.
  function storeSettingsEntry(data: unknown, buster: string = PERSISTED_CACHE_VERSION) {
    const query = {
      queryKey: settingsKey,
      queryHash: JSON.stringify(settingsKey),
      state: { data, status: 'success', dataUpdatedAt: Date.now() },
    };
    KeyValueStorage.setItem(
      KEY,
      JSON.stringify({ buster, timestamp: Date.now(), clientState: { mutations: [], queries: [query] } }),
    );
  }

  function SiteTitle() {
    const { isLoading, appSettings } = useAppSettings();
    return <Text>{isLoading ? 'loading' : (appSettings?.brand?.siteTitle ?? 'no settings')}</Text>;
  }

  async function start() {
    render(
      <QueryProvider>
        <SiteTitle />
      </QueryProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  beforeEach(() => {
    // The mock is shared by the tests, so earlier calls are cleared before new ones are counted.
    mockGetSettings.mockReset();
    mockGetSettings.mockResolvedValue(FETCHED);
  });
  afterEach(() => queryClient.clear());

  // The rows mix falsy values, a text, a list and a record with one bad section, so a plain truth
  // check would not be enough: brand as a text fails the entry although routing is a record.
  it.each<[string, unknown]>([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['a text', 'settings'],
    ['a list', [{ brand: { siteTitle: 'Listed' } }]],
    ['a record with a section that is no record', { brand: 'Saporia', routing: { domain: 'saporia.example' } }],
  ])('is dropped and fetched again when it is %s, though it counts as fresh', async (_case, data) => {
    storeSettingsEntry(data);
    await start();
    expect(await screen.findByText('Fetched Saporia')).toBeTruthy();
    expect(mockGetSettings).toHaveBeenCalledTimes(1);
  });

  it('is discarded with the whole stored copy when it was written by another version of the cache', async () => {
    // The data has the right shape, so it is the buster alone that makes the library discard the
    // copy.
    storeSettingsEntry({ brand: { siteTitle: 'Old Saporia' } }, '');
    await start();
    expect(await screen.findByText('Fetched Saporia')).toBeTruthy();
    expect(mockGetSettings).toHaveBeenCalledTimes(1);
  });

  it('is used as it is when it has the shape of the settings', async () => {
    storeSettingsEntry({ brand: { siteTitle: 'Stored Saporia' }, hub: { name: 'My Saporia' } });
    await start();
    expect(mockGetSettings).not.toHaveBeenCalled();
    expect(screen.getByText('Stored Saporia')).toBeTruthy();
  });
});
