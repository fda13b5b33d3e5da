import { type CrossTabLock } from './CrossTabLockInterface';

// On a device the app runs once: the in-memory single flight of its callers is all it needs.
export const crossTabLock = {
  run: (_name, task) => task(),
} satisfies CrossTabLock as CrossTabLock;
