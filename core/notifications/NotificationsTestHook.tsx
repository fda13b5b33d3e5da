import { type NotificationsTestHookComponent } from './NotificationsTestHookInterface';

/** Native builds have no notification test hook: browser flows are the only end-to-end runs. */
export function NotificationsTestHook(): null {
  return null;
}

// Both platforms' versions answer to the same interface.
NotificationsTestHook satisfies NotificationsTestHookComponent;
