/*
 * Adapts expo-notifications to the app's own LocalNotificationsService. Results from the library
 * pass through small converters that build on one another: a response wraps a delivered
 * notification, which wraps its content. Outgoing triggers go the other way, through
 * toTriggerInput. No state is held here: the schedule, the channels and the last response stay
 * with the library.
 */
import * as Notifications from 'expo-notifications';

import {
  DEFAULT_ACTION_IDENTIFIER,
  type DeliveredNotification,
  type IosNotificationAuthorisation,
  type LocalNotificationsService,
  type NotificationContent,
  type NotificationData,
  type NotificationPermission,
  type NotificationResponse,
  type NotificationTrigger,
} from './LocalNotificationsInterface';

/**
 * Keyed by the library's numeric status. A number outside the table looks up as undefined, which
 * toPermission treats as no iOS detail.
 */
const IOS_AUTHORISATION: Record<number, IosNotificationAuthorisation> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorised',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function toPermission(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const iosStatus = status.ios ? IOS_AUTHORISATION[status.ios.status] : undefined;
  // The `ios` key is left out altogether, not set to undefined, when there is no iOS status to
  // report.
  return {
    granted: status.granted,
    canAskAgain: status.canAskAgain,
    ...(iosStatus ? { ios: { status: iosStatus } } : {}),
  };
}

/**
 * Any trigger that isn't a timeInterval is taken as a date: `{ type: 'timeInterval', seconds: 60
 * }` becomes TIME_INTERVAL with 60 seconds, the rest DATE.
 */
function toTriggerInput(trigger: NotificationTrigger): Notifications.SchedulableNotificationTriggerInput {
  if (trigger.type === 'timeInterval') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: trigger.seconds,
      channelId: trigger.channelId,
    };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId: trigger.channelId };
}

function toContent(content: Notifications.NotificationContent): NotificationContent {
  // Null becomes undefined here, and the spread below then drops the key; an empty string is
  // dropped too.
  const categoryIdentifier = content.categoryIdentifier ?? undefined;
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    ...(categoryIdentifier ? { categoryIdentifier } : {}),
    data: (content.data ?? {}) as NotificationData,
  };
}

function toDelivered(notification: Notifications.Notification): DeliveredNotification {
  return {
    date: notification.date,
    request: { identifier: notification.request.identifier, content: toContent(notification.request.content) },
  };
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  // Swaps the library's identifier for a plain tap for the interface's own constant, so callers
  // can compare without importing expo-notifications. Button identifiers pass unchanged.
  const actionIdentifier =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? DEFAULT_ACTION_IDENTIFIER
      : response.actionIdentifier;
  return { notification: toDelivered(response.notification), actionIdentifier };
}

/** The device's notifications through the OS, by way of expo-notifications. */
export const localNotifications = {
  async getPermissions() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermissions() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async getChannel(id) {
    const channel = await Notifications.getNotificationChannelAsync(id);
    return channel ? { id: channel.id, name: channel.name ?? '' } : null;
  },
  async createChannel({ id, name }) {
    // Android fixes a channel's importance largely at creation: a later call with the same id can
    // rename it but not raise its importance.
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  async setCategory(identifier, actions, options) {
    // Actions and their options are shallow-copied, so the library gets its own objects; absent
    // options stay undefined.
    await Notifications.setNotificationCategoryAsync(
      identifier,
      actions.map((action) => ({ ...action, options: action.options ? { ...action.options } : undefined })),
      options,
    );
  },
  schedule({ identifier, content, trigger }) {
    return Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: content.title,
        body: content.body,
        ...(content.categoryIdentifier ? { categoryIdentifier: content.categoryIdentifier } : {}),
        data: content.data ?? {},
      },
      trigger: toTriggerInput(trigger),
    });
  },
  async getAllScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // The trigger is handed on as the library reports it, not turned back into the shape that
    // schedule accepts.
    return requests.map((request) => ({
      identifier: request.identifier,
      content: toContent(request.content),
      trigger: request.trigger,
    }));
  },
  cancel(identifier) {
    return Notifications.cancelScheduledNotificationAsync(identifier);
  },
  setPresentationRule(rule) {
    // The library keeps one handler, so a later rule replaces the earlier one.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { shouldShowAlert, shouldPlaySound, shouldSetBadge } = rule(toDelivered(notification));
        // One flag drives both places: shouldShowAlert false keeps the notification out of the
        // banner and the list alike.
        return { shouldShowBanner: shouldShowAlert, shouldShowList: shouldShowAlert, shouldPlaySound, shouldSetBadge };
      },
    });
  },
  addReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) => listener(toDelivered(notification)));
  },
  addResponseListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => listener(toResponse(response)));
  },
  async getLastResponse() {
    // This library call is synchronous; the async method only wraps its result in a promise.
    const response = Notifications.getLastNotificationResponse();
    return response ? toResponse(response) : null;
  },
  async clearLastResponse() {
    Notifications.clearLastNotificationResponse();
  },
} satisfies LocalNotificationsService;
