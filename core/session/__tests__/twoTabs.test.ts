/**
 * @jest-environment node
 */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { createRecordingLogger } from '@/core/logging/testing/createRecordingLogger';
import { createWebCrossTabLock, type LockManagerLike } from '@/platform/crossTabLock/createWebCrossTabLock';
import type { CrossTabLock } from '@/platform/crossTabLock/CrossTabLockInterface';
import type { SecureStorage } from '@/platform/secureStorage/SecureStorageInterface';

import type { CurrentUser } from '../CurrentUser';
import { makeTestTokenSet } from '../testing/makeTestJwt';
import type { TokenSet } from '../TokenSet';

// Every tab of the origin sees the same stored session.
const mockSharedStore = { current: undefined as unknown };
// The factory runs again in each isolated module registry. `??=` creates the store the first time
// and hands the same object to every later registry, which is how the tabs come to share one
// keychain.
jest.mock('@/platform/secureStorage/secureStorage', () => {
  mockSharedStore.current ??= require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage();
  return { secureStorage: mockSharedStore.current };
});
// Each tab gets the lock the browser would give it, made by the test for the case at hand.
const mockTabLock: { make: () => CrossTabLock } = { make: () => ({ run: (_name, task) => task() }) };
// `make` is called when a tab's registry first loads this module, so it has to be set before
// `openTab`. Each tab then has its own lock object, as a page in the browser would.
jest.mock('@/platform/crossTabLock/crossTabLock', () => ({ crossTabLock: mockTabLock.make() }));

const logger = createRecordingLogger();

/** The browser's lock manager, shared by the tabs of one origin: one holder per name at a time. */
function createLockManager(): LockManagerLike {
  // Holds, per lock name, a promise that settles when the last requested callback has finished.
  const tails = new Map<string, Promise<unknown>>();
  return {
    request(name, callback) {
      // A request chains on the current tail. If A and B ask for the same name in one turn, A
      // starts in a microtask and B only after A has settled.
      const run = (tails.get(name) ?? Promise.resolve()).then(callback);
      // The tail swallows a failure, so a holder that throws does not reject the next one in the
      // queue; its own caller still sees the error through `run`.
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

/** The identity service's rotation: each refresh token works once, and a replayed one revokes the session. */
function createIdentityService() {
  let generation = 1;
  let valid = 'refresh-1';
  let isRevoked = false;
  const calls: string[] = [];
  // Already resolved, so answers are delayed only after `holdAnswers` has replaced it.
  let answer: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;
  return {
    calls,
    isRevoked: () => isRevoked,
    /** Holds the answers back until `answer` is called, as a slow network would. */
    holdAnswers() {
      // The executor runs synchronously, so `open` is set by the time `holdAnswers` returns.
      answer = new Promise<void>((resolve) => {
        open = resolve;
      });
    },
    // Looks up `open` at the time of the call, because `holdAnswers` assigns a new one.
    answer: () => open(),
    async refresh(user: CurrentUser | null | undefined): Promise<TokenSet> {
      const token = user?.tokenSet.refreshToken ?? '';
      // Recorded before any waiting, so a test can see a request that is still held back.
      calls.push(token);
      // Another tick at least, so that two tabs overlap as they would over the network.
      await new Promise<void>((resolve) => setImmediate(resolve));
      await answer;
      // Checked after the wait, so overlapping requests really compete. If two tabs both send
      // `refresh-1`, the first to resume makes `refresh-2` the valid token; the second no longer
      // matches, gets a 401 and revokes the session for every later call.
      if (isRevoked || token !== valid) {
        isRevoked = true;
        throw new OpenApiClientError({ statusCode: 401, message: 'Refresh token reuse detected' });
      }
      generation += 1;
      valid = `refresh-${generation}`;
      return makeTestTokenSet({ refreshToken: valid });
    },
  };
}

type Tab = { refreshAccessToken: () => Promise<string | null>; logout: jest.Mock; user: () => CurrentUser | null };

/** One tab: its own copy of the app's modules (so its own memory of refreshes), the shared store and lock. */
async function openTab(identity: ReturnType<typeof createIdentityService>): Promise<Tab> {
  let tab!: Tab;
  // Modules required inside the callback come from a fresh registry, so state kept at module level
  // belongs to this tab alone. A module imported at the top of the file would be shared between
  // the tabs.
  await jest.isolateModulesAsync(async () => {
    const { getUser } = require('../getUser') as typeof import('../getUser');
    const { storeSession } = require('../storeSession') as typeof import('../storeSession');
    const { initUser } = require('../initUser') as typeof import('../initUser');
    const { createRefreshAccessToken } =
      require('../createRefreshAccessToken') as typeof import('../createRefreshAccessToken');
    // Reads the shared store once, at opening. From then on the tab keeps its own copy, which goes
    // stale when another tab rotates the tokens.
    let user = await getUser();
    const logout = jest.fn(async () => {
      user = null;
    });
    // The refresh is created anew for each call so that it captures the tab's present `user`; one
    // made only at opening would go on sending the first token.
    const refreshAccessToken = () =>
      createRefreshAccessToken({
        user,
        updateUserTokenSet: async (tokenSet) => {
          // The shared store gets the rotated tokens before this tab's own copy changes, which is
          // where the other tab can find them.
          await storeSession(tokenSet, 'Email');
          user = await initUser(tokenSet, 'Email');
        },
        logout,
        logger,
        refresh: (current) => identity.refresh(current),
      })();
    tab = { refreshAccessToken, logout, user: () => user };
  });
  return tab;
}

/**
 * Collected for closing after each test, since an open Node channel can keep the process alive.
 */
let channels: NodeBroadcastChannel[] = [];

async function signInOnDevice() {
  // Loading this module also fills `mockSharedStore.current`, which the next line reads, so the
  // order matters. The token stored below matches the one the identity service accepts first.
  const { storeSession } = require('../storeSession') as typeof import('../storeSession');
  (mockSharedStore.current as SecureStorage & { entries: Map<string, unknown> }).entries.clear();
  await storeSession(makeTestTokenSet({ refreshToken: 'refresh-1' }), 'Email');
}

afterEach(() => {
  for (const channel of channels) channel.close();
  channels = [];
  jest.clearAllMocks();
});

// Each row has two levels. The outer function runs once per test and makes what the tabs share,
// such as the lock manager; the function it returns runs once per tab. Channel locks share nothing
// but the channel's name.
describe.each<[string, () => () => CrossTabLock]>([
  [
    'the Web Locks API',
    () => {
      const locks = createLockManager();
      return () => createWebCrossTabLock({ locks });
    },
  ],
  [
    'a broadcast channel',
    () => () =>
      createWebCrossTabLock({
        BroadcastChannel: class {
          /**
           * A constructor that returns an object replaces `this`, so the lock works with the Node
           * channel itself while the test keeps a reference for closing it.
           */
          constructor(name: string) {
            const channel = new NodeBroadcastChannel(name);
            channels.push(channel);
            return channel as unknown as this;
          }
        } as unknown as new (name: string) => NodeBroadcastChannel & {
          addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
        },
      }),
  ],
])('two tabs of one session, locked through %s', (_name, makeLockSource) => {
  beforeEach(async () => {
    mockTabLock.make = makeLockSource();
    await signInOnDevice();
  });

  it('take the tokens that the other tab rotated instead of replaying the used-up one', async () => {
    const identity = createIdentityService();
    const first = await openTab(identity);
    const second = await openTab(identity);

    const firstToken = await first.refreshAccessToken();
    // The second tab still holds `refresh-1` in memory. It finds `refresh-2` in the store and
    // takes that without asking the service, so `calls` stays at one entry.
    const secondToken = await second.refreshAccessToken();

    expect(identity.calls).toEqual(['refresh-1']);
    expect(identity.isRevoked()).toBe(false);
    expect(secondToken).toBe(firstToken);
    expect(second.user()?.tokenSet.refreshToken).toBe('refresh-2');
    expect(first.logout).not.toHaveBeenCalled();
    expect(second.logout).not.toHaveBeenCalled();

    // Later refreshes go on from the rotated token in either tab.
    await second.refreshAccessToken();
    // The second tab has just spent `refresh-2` and stored `refresh-3`. The first tab, still
    // holding `refresh-2`, adopts the stored tokens, so four refreshes make two service calls.
    await first.refreshAccessToken();
    expect(identity.calls).toEqual(['refresh-1', 'refresh-2']);
    expect(identity.isRevoked()).toBe(false);
  });

  it('let a tab refused while the other tab refreshes wait for it and take its tokens', async () => {
    const identity = createIdentityService();
    const first = await openTab(identity);
    const second = await openTab(identity);
    identity.holdAnswers();

    const firstRefresh = first.refreshAccessToken();
    // Goes on once the first tab's request has reached the service, where it hangs on the held
    // answer.
    while (identity.calls.length === 0) await new Promise<void>((resolve) => setImmediate(resolve));
    // Let the first tab's word of its lock reach the other tab.
    for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
    const secondRefresh = second.refreshAccessToken();
    // Gives the second tab several turns in which it could send a request; a call count that stays
    // at one shows that it is waiting.
    for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
    expect(identity.calls).toEqual(['refresh-1']);

    identity.answer();
    const [firstToken, secondToken] = await Promise.all([firstRefresh, secondRefresh]);
    expect(identity.calls).toEqual(['refresh-1']);
    expect(identity.isRevoked()).toBe(false);
    expect(secondToken).toBe(firstToken);
    expect(second.logout).not.toHaveBeenCalled();
  });
});

describe('two tabs of one session, locked through the Web Locks API', () => {
  beforeEach(async () => {
    const locks = createLockManager();
    mockTabLock.make = () => createWebCrossTabLock({ locks });
    await signInOnDevice();
  });

  it('refresh once when both tabs are refused at the same moment', async () => {
    const identity = createIdentityService();
    const first = await openTab(identity);
    const second = await openTab(identity);

    // Both tabs ask in the same turn, with no pause for word to travel between them; the shared
    // queue still puts one behind the other.
    const [firstToken, secondToken] = await Promise.all([first.refreshAccessToken(), second.refreshAccessToken()]);

    expect(identity.calls).toEqual(['refresh-1']);
    expect(identity.isRevoked()).toBe(false);
    // Two failed refreshes would both give null and pass the equality check below, so null is
    // ruled out first.
    expect(firstToken).not.toBeNull();
    expect(secondToken).toBe(firstToken);
    expect(first.logout).not.toHaveBeenCalled();
    expect(second.logout).not.toHaveBeenCalled();
  });
});
