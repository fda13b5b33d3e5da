import { createCallLog } from '@/platform/recording/createCallLog';

import {
  type PushDeepLinkListener,
  type PushMessagingCall,
  type PushMessagingClient,
  type PushTakeOffConfig,
} from './PushMessagingInterface';
import { isUrlOnAllowList } from './urlAllowList';

export const NOT_FLYING_MESSAGE = 'The push client has not taken off';

/** How the next take-offs go: fly, report that it did not take off, or fail with an error. */
export type RecordingTakeOffBehaviour = 'fly' | 'refuse' | 'throw';

export type FailableOperation = 'identifyContact' | 'resetContact' | 'setInAppMessagesPaused';

export interface RecordingPushMessaging extends PushMessagingClient {
  getCalls(): readonly PushMessagingCall[];
  clearCalls(): void;
  setTakeOffBehaviour(behaviour: RecordingTakeOffBehaviour): void;
  /** The channel id the client has after its take-off; undefined for none. */
  setChannelIdOnTakeOff(channelId: string | undefined): void;
  /** Makes an operation fail with this error until it is given undefined. */
  setOperationError(operation: FailableOperation, error: Error | undefined): void;
  /** Hands a deep link to the listeners, as the service does when a message asks for one. */
  deliverDeepLink(deepLink: string): void;
  getContactId(): string | undefined;
  isInAppPaused(): boolean;
  /** Forgets the take-off, the contact, every listener and every setting, as a new run would. */
  resetClient(): void;
}

export type PushMessagingPrinter = (call: PushMessagingCall) => void;

export function printPushMessagingCall(call: PushMessagingCall): void {
  switch (call.type) {
    case 'takeOff':
      // The app credential is a build secret: never printed.
      console.log(
        `[push] take-off ${call.outcome}, ${call.config.inProduction ? 'production' : 'development'}, allow list`,
        call.config.urlAllowList,
      );
      return;
    case 'identifyContact':
      console.log(`[push] contact ${call.namedUserId}`);
      return;
    case 'resetContact':
      console.log('[push] contact reset');
      return;
    case 'setInAppMessagesPaused':
      console.log(`[push] in-app messages ${call.paused ? 'paused' : 'running'}`);
      return;
    case 'setUserNotificationsEnabled':
      console.log(`[push] user notifications ${call.enabled ? 'on' : 'off'}`);
      return;
    case 'deepLink':
      console.log(`[push] deep link to ${call.listeners} listener(s): ${call.deepLink}`);
      return;
    case 'addCustomEvent':
      console.log(`[push] custom event ${call.event.eventName}`, call.event.properties);
      return;
    case 'trackScreen':
      console.log(`[push] screen ${call.screenName}`);
      return;
  }
}

export const DEFAULT_RECORDING_CHANNEL_ID = 'recording-channel';

/**
 * Keeps what would have gone to the push service, in order; nothing leaves the device. It flies once
 * with non-empty credentials, refuses work before that, and applies the take-off's allow list.
 */
export function createRecordingPushMessaging(print: PushMessagingPrinter | null = null): RecordingPushMessaging {
  const { record, getCalls, clearCalls } = createCallLog(print);
  let behaviour: RecordingTakeOffBehaviour = 'fly';
  let channelIdOnTakeOff: string | undefined = DEFAULT_RECORDING_CHANNEL_ID;
  let config: PushTakeOffConfig | undefined;
  let channelId: string | undefined;
  let contactId: string | undefined;
  let inAppPaused = false;
  let userNotificationsEnabled = false;
  const errors = new Map<FailableOperation, Error>();
  const deepLinkListeners = new Set<PushDeepLinkListener>();

  function requireFlying(operation?: FailableOperation): void {
    if (!config) throw new Error(NOT_FLYING_MESSAGE);
    const error = operation ? errors.get(operation) : undefined;
    if (error) throw error;
  }

  return {
    async takeOff(next) {
      const recorded = { ...next, default: { ...next.default }, urlAllowList: [...next.urlAllowList] };
      if (config) {
        record({ type: 'takeOff', config: recorded, outcome: 'flying' });
        return true;
      }
      if (behaviour === 'throw') {
        record({ type: 'takeOff', config: recorded, outcome: 'failed' });
        throw new Error('The push client could not reach its service');
      }
      if (behaviour === 'refuse' || !next.default.appKey || !next.default.appSecret) {
        record({ type: 'takeOff', config: recorded, outcome: 'refused' });
        return false;
      }
      config = recorded;
      channelId = channelIdOnTakeOff;
      record({ type: 'takeOff', config: recorded, outcome: 'flying' });
      return true;
    },
    async isFlying() {
      return config !== undefined;
    },
    async getChannelId() {
      return channelId;
    },
    async identifyContact(namedUserId) {
      requireFlying('identifyContact');
      if (!namedUserId) throw new Error('A contact needs a named user id');
      contactId = namedUserId;
      record({ type: 'identifyContact', namedUserId });
    },
    async resetContact() {
      requireFlying('resetContact');
      contactId = undefined;
      record({ type: 'resetContact' });
    },
    async setInAppMessagesPaused(paused) {
      requireFlying('setInAppMessagesPaused');
      inAppPaused = paused;
      record({ type: 'setInAppMessagesPaused', paused });
    },
    isUrlAllowed(url) {
      return config !== undefined && isUrlOnAllowList(url, config.urlAllowList);
    },
    addDeepLinkListener(listener) {
      // A wrapper per registration, so one listener added twice is removed one at a time.
      const registration: PushDeepLinkListener = (event) => listener(event);
      deepLinkListeners.add(registration);
      return () => {
        deepLinkListeners.delete(registration);
      };
    },
    async setUserNotificationsEnabled(enabled) {
      requireFlying();
      userNotificationsEnabled = enabled;
      record({ type: 'setUserNotificationsEnabled', enabled });
    },
    async getNotificationStatus() {
      requireFlying();
      // Nothing can deliver push messages to this client, so the system never counts as allowing them.
      const areNotificationsAllowed = false;
      return {
        isUserNotificationsEnabled: userNotificationsEnabled,
        areNotificationsAllowed,
        isUserOptedIn: userNotificationsEnabled && areNotificationsAllowed,
      };
    },
    async addCustomEvent(event) {
      requireFlying();
      record({ type: 'addCustomEvent', event: { eventName: event.eventName, properties: { ...event.properties } } });
    },
    async trackScreen(screenName) {
      requireFlying();
      record({ type: 'trackScreen', screenName });
    },
    deliverDeepLink(deepLink) {
      record({ type: 'deepLink', deepLink, listeners: deepLinkListeners.size });
      for (const listener of [...deepLinkListeners]) listener({ deepLink });
    },
    getContactId() {
      return contactId;
    },
    isInAppPaused() {
      return inAppPaused;
    },
    setTakeOffBehaviour(next) {
      behaviour = next;
    },
    setChannelIdOnTakeOff(next) {
      channelIdOnTakeOff = next;
    },
    setOperationError(operation, error) {
      if (error) errors.set(operation, error);
      else errors.delete(operation);
    },
    resetClient() {
      behaviour = 'fly';
      channelIdOnTakeOff = DEFAULT_RECORDING_CHANNEL_ID;
      config = undefined;
      channelId = undefined;
      contactId = undefined;
      inAppPaused = false;
      userNotificationsEnabled = false;
      errors.clear();
      deepLinkListeners.clear();
    },
    getCalls,
    clearCalls,
  };
}
