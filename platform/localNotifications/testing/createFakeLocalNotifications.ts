/*
 * Simulates the notification service in memory, so tests can drive it and inspect what was asked
 * of it. Service methods read and write a few variables shared through the closure, and the extra
 * test methods set or read the same variables. A scheduled request never fires by itself: it stays
 * listed until it is cancelled or the fake is reset.
 */
import {
  type DeliveredNotification,
  type LocalNotificationsService,
  type NotificationPermission,
  type NotificationPresentationRule,
  type NotificationRequest,
  type NotificationResponse,
} from '../LocalNotificationsInterface';

/**
 * Registering listeners, setting the presentation rule, and reading the schedule or the last
 * response have no entry here and leave no trace in `calls`.
 */
export type FakeNotificationsCall =
  | { type: 'getPermissions' }
  | { type: 'requestPermissions' }
  | { type: 'getChannel'; id: string }
  | { type: 'createChannel'; id: string; name: string }
  | { type: 'setCategory'; identifier: string; actions: unknown; options: unknown }
  | { type: 'schedule'; request: NotificationRequest }
  | { type: 'cancel'; identifier: string }
  | { type: 'clearLastResponse' };

export type FakePermissionState = {
  /** The permission before the prompt. */
  current: NotificationPermission;
  /** What the prompt gives, when the system may still ask. */
  answer?: NotificationPermission;
};

export interface FakeLocalNotifications extends LocalNotificationsService {
  calls: FakeNotificationsCall[];
  setPermissionState(state: FakePermissionState): void;
  addExistingChannel(id: string, name: string): void;
  getPresentationRule(): NotificationPresentationRule | undefined;
  /** A response that the system holds as the last one, without telling the listeners. */
  setLastResponse(response: NotificationResponse | null): void;
  /** A tap: becomes the last response and goes to the listeners. */
  respond(response: NotificationResponse): void;
  /** Back to a fresh system that allows notifications. */
  reset(): void;
}

/** An in-memory stand-in for the device's notifications, keeping every call in order. */
export function createFakeLocalNotifications(): FakeLocalNotifications {
  // Exposed to tests as this very array, so it must be emptied in place and never replaced.
  const calls: FakeNotificationsCall[] = [];
  const channels = new Map<string, string>();
  const scheduled = new Map<string, NotificationRequest>();
  const responseListeners = new Set<(response: NotificationResponse) => void>();
  const receivedListeners = new Set<(notification: DeliveredNotification) => void>();
  // Shared by every reset, which works because requestPermissions swaps in a new state object and
  // doesn't alter this one.
  const allowing: FakePermissionState = { current: { granted: true, canAskAgain: false } };
  let permission = allowing;
  let rule: NotificationPresentationRule | undefined;
  let lastResponse: NotificationResponse | null = null;

  return {
    calls,
    async getPermissions() {
      calls.push({ type: 'getPermissions' });
      return permission.current;
    },
    async requestPermissions() {
      calls.push({ type: 'requestPermissions' });
      // The answer is used once. From `{ granted: false, canAskAgain: true }` with a granting
      // answer, the first request returns the grant; the new state carries no answer, so further
      // requests return the same. With canAskAgain false or no answer, nothing changes.
      if (permission.current.canAskAgain && permission.answer) permission = { current: permission.answer };
      return permission.current;
    },
    async getChannel(id) {
      calls.push({ type: 'getChannel', id });
      const name = channels.get(id);
      // Compared with undefined so that a channel with an empty name still counts as existing.
      return name === undefined ? null : { id, name };
    },
    async createChannel({ id, name }) {
      calls.push({ type: 'createChannel', id, name });
      channels.set(id, name);
    },
    async setCategory(identifier, actions, options) {
      calls.push({ type: 'setCategory', identifier, actions, options });
    },
    async schedule(request) {
      calls.push({ type: 'schedule', request });
      // A request with an identifier already in use replaces the earlier one, so the list holds
      // one per identifier.
      scheduled.set(request.identifier, request);
      return request.identifier;
    },
    async getAllScheduled() {
      return [...scheduled.values()].map(({ identifier, content, trigger }) => ({ identifier, content, trigger }));
    },
    async cancel(identifier) {
      calls.push({ type: 'cancel', identifier });
      scheduled.delete(identifier);
    },
    setPresentationRule(next) {
      rule = next;
    },
    addReceivedListener(listener) {
      receivedListeners.add(listener);
      return { remove: () => receivedListeners.delete(listener) };
    },
    addResponseListener(listener) {
      responseListeners.add(listener);
      return { remove: () => responseListeners.delete(listener) };
    },
    async getLastResponse() {
      return lastResponse;
    },
    async clearLastResponse() {
      calls.push({ type: 'clearLastResponse' });
      lastResponse = null;
    },
    setPermissionState(state) {
      permission = state;
    },
    addExistingChannel(id, name) {
      // Puts the channel in place without recording a createChannel call, as if it had been there
      // before the test.
      channels.set(id, name);
    },
    getPresentationRule() {
      return rule;
    },
    setLastResponse(response) {
      lastResponse = response;
    },
    respond(response) {
      // Stored before the listeners run, so one that calls getLastResponse gets this response.
      lastResponse = response;
      // Loops over a copy, so listeners added or removed during the loop don't change who hears
      // this response.
      for (const listener of [...responseListeners]) listener(response);
    },
    reset() {
      // Setting the length keeps the array that tests already hold; a new one would leave them
      // with stale calls.
      calls.length = 0;
      channels.clear();
      scheduled.clear();
      responseListeners.clear();
      receivedListeners.clear();
      permission = allowing;
      rule = undefined;
      lastResponse = null;
    },
  };
}
