import { type CrossTabLock } from './CrossTabLockInterface';

/** The part of the Web Locks API this lock uses. */
export type LockManagerLike = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

/** The part of a broadcast channel this lock uses. */
export type BroadcastChannelLike = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
};

export type WebCrossTabLockSources = {
  locks?: LockManagerLike;
  BroadcastChannel?: new (name: string) => BroadcastChannelLike;
};

/** How long a tab waits, at most, for another tab that said it holds the lock and then fell silent. */
export const BROADCAST_LOCK_MAX_WAIT = 15_000;

type LockMessage = { type: 'held' | 'released'; name: string; holder: string };

const isLockMessage = (value: unknown): value is LockMessage =>
  typeof value === 'object' &&
  value !== null &&
  ((value as LockMessage).type === 'held' || (value as LockMessage).type === 'released') &&
  typeof (value as LockMessage).name === 'string' &&
  typeof (value as LockMessage).holder === 'string';

/**
 * Without the Web Locks API: each tab says on a broadcast channel when it takes and leaves a lock,
 * and waits while another tab holds it (at most `BROADCAST_LOCK_MAX_WAIT`, for a tab that closed
 * mid-task). Two tabs that start in the very same moment can still both run; the Web Locks API,
 * present in current browsers, has no such gap.
 */
function createBroadcastLock(Channel: new (name: string) => BroadcastChannelLike): CrossTabLock {
  const channel = new Channel('tessaly-cross-tab-lock');
  const self = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const heldElsewhere = new Map<string, Set<string>>();
  const waiters = new Set<() => void>();
  // Tasks of this tab run one after another, per name.
  const localTails = new Map<string, Promise<unknown>>();

  channel.addEventListener('message', ({ data }) => {
    if (!isLockMessage(data) || data.holder === self) return;
    const holders = heldElsewhere.get(data.name) ?? new Set<string>();
    if (data.type === 'held') holders.add(data.holder);
    else holders.delete(data.holder);
    heldElsewhere.set(data.name, holders);
    if (data.type === 'released') for (const wake of [...waiters]) wake();
  });

  function whileHeldElsewhere(name: string): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if ((heldElsewhere.get(name)?.size ?? 0) > 0) return;
        finish();
      };
      const timer = setTimeout(() => {
        heldElsewhere.delete(name);
        finish();
      }, BROADCAST_LOCK_MAX_WAIT);
      const finish = () => {
        clearTimeout(timer);
        waiters.delete(check);
        resolve();
      };
      waiters.add(check);
      check();
    });
  }

  return {
    run<T>(name: string, task: () => Promise<T>): Promise<T> {
      const previous = localTails.get(name) ?? Promise.resolve();
      const result = previous.then(async () => {
        await whileHeldElsewhere(name);
        channel.postMessage({ type: 'held', name, holder: self } satisfies LockMessage);
        try {
          return await task();
        } finally {
          channel.postMessage({ type: 'released', name, holder: self } satisfies LockMessage);
        }
      });
      localTails.set(
        name,
        result.catch(() => undefined),
      );
      return result;
    },
  };
}

/** The Web Locks API where the browser has it, else a broadcast channel, else no lock at all. */
export function createWebCrossTabLock({ locks, BroadcastChannel }: WebCrossTabLockSources): CrossTabLock {
  if (locks) return { run: (name, task) => locks.request(name, task) };
  if (BroadcastChannel) return createBroadcastLock(BroadcastChannel);
  return { run: (_name, task) => task() };
}
