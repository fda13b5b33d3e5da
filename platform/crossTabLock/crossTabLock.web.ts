/*
 * Builds the browser's lock once, on import; `typeof` lets a missing global count as absent
 * instead of throwing.
 */
import { type CrossTabLock } from './CrossTabLockInterface';
import { createWebCrossTabLock } from './createWebCrossTabLock';

export const crossTabLock = createWebCrossTabLock({
  locks: typeof navigator === 'undefined' ? undefined : navigator.locks,
  BroadcastChannel: typeof BroadcastChannel === 'undefined' ? undefined : BroadcastChannel,
}) satisfies CrossTabLock as CrossTabLock;
