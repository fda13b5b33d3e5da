/** Native builds have no notification test hook: browser flows are the only end-to-end runs. */
export function NotificationsTestHook(): null {
  return null;
}
