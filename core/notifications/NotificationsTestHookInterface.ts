/** The end-to-end tests' window onto local notifications (browsers only); draws nothing. */
export type NotificationsTestHookComponent = () => null;
