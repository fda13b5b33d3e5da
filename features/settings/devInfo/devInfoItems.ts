/*
 * Turns configuration, push state, the current user, settings and storage sizes into label/value
 * rows, and serialises finished sections into one JSON text. The row builders are synchronous and
 * keep no state: loaded data comes in as arguments, while configuration is read through rnuc at
 * call time. Masking happens as a row is built, so buildDevInfoShare, which sees just the rows,
 * can share no more than they hold. A row's type steers that last step: 'jwt' values become
 * claims, 'json' values are parsed, and the rest pass through as text.
 */
import { jwtDecode } from 'jwt-decode';

import { rnuc } from '@/core/config/rnuc';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { safeParseJson } from '@/core/session/safeParseJson';
import type { UserSettings } from '@/core/settings/UserSettings';
import type { KeyValueStorageSizes } from '@/core/storage/calculateKeyValueStorageSizes';
import type { UpdateMetadata } from '@/platform/overTheAir/OverTheAirInterface';
import type { PushNotificationStatus } from '@/platform/pushMessaging/PushMessagingInterface';

import type { DevInfoItem, DevInfoSection } from './DevInfoTypes';

export const isProductionBuild = () => rnuc('APP_ENV') === 'production';

/** In a production build, one "*" per character; elsewhere the text itself. */
export function obfuscateSecret(text: string): string {
  return isProductionBuild() ? '*'.repeat(text.length) : text;
}

/** Always masked: a refresh token is a live credential in any build, so it is never shown, copied or shared. */
export function maskAlways(text: string): string {
  return '*'.repeat(text.length);
}

/**
 * An undefined status, such as one not loaded yet, also reads 'false', so a row cannot tell
 * unknown from off.
 */
const flag = (value: boolean | undefined) => (value === true ? 'true' : 'false');

export function getCodePushItems(metadata: UpdateMetadata | null | undefined): DevInfoItem[] {
  const deploymentKey = rnuc('CODEPUSH_DEPLOYMENT_KEY');
  // A missing or empty key ends here with a single row, whatever the metadata says.
  if (!deploymentKey) return [{ label: 'Enabled', value: 'false' }];
  const items: DevInfoItem[] = [
    { label: 'Enabled', value: 'true' },
    { label: 'Deployment key', value: obfuscateSecret(deploymentKey) },
  ];
  if (metadata) {
    // Pending is tested first, so an update with both flags set shows 'Pending'.
    const state = metadata.isPending ? 'Pending' : metadata.failedInstall ? 'Failed' : 'Installed';
    // The size is divided down to MB with two decimals: 2,621,440 gives "2.50 MB", and a missing
    // size gives "0.00 MB".
    items.push(
      { label: 'Label', value: metadata.label ?? '' },
      { label: 'Description', value: metadata.description ?? '' },
      { label: 'Target binary version', value: metadata.appVersion ?? '' },
      { label: 'State', value: state },
      { label: 'Package size', value: `${((metadata.packageSize ?? 0) / 1_048_576).toFixed(2)} MB` },
    );
  }
  return items;
}

/**
 * Each field is optional, so {} is a valid state before anything has loaded.
 */
export type PushState = {
  channelId?: string;
  notificationStatus?: Partial<PushNotificationStatus> & {
    isPushPrivacyFeatureEnabled?: boolean;
    isPushTokenRegistered?: boolean;
  };
  enabledFeatures?: string[];
};

export function getAirshipItems({ channelId, notificationStatus, enabledFeatures }: PushState): DevInfoItem[] {
  const key = rnuc('AIRSHIP_KEY') ?? '';
  const secret = rnuc('AIRSHIP_SECRET') ?? '';
  const status = notificationStatus ?? {};
  // With an empty state the flags read 'false' and the channel 'Not set'. "Enabled" depends on
  // configuration alone and needs both key and secret. Unknown features leave the JSON row without
  // a value, which sharedValue shares as null.
  return [
    { label: 'Enabled', value: flag(Boolean(key) && Boolean(secret)) },
    { label: 'App key', value: obfuscateSecret(key) },
    { label: 'App secret', value: obfuscateSecret(secret) },
    { label: 'Channel ID', value: channelId ?? 'Not set' },
    { label: 'Notifications allowed', value: flag(status.areNotificationsAllowed) },
    { label: 'Opted in', value: flag(status.isUserOptedIn) },
    { label: 'Push privacy enabled', value: flag(status.isPushPrivacyFeatureEnabled) },
    { label: 'Push token registered', value: flag(status.isPushTokenRegistered) },
    { label: 'User notifications enabled', value: flag(status.isUserNotificationsEnabled) },
    {
      label: 'Enabled features',
      type: 'json',
      value: enabledFeatures ? JSON.stringify(enabledFeatures, null, 2) : undefined,
    },
  ];
}

export function getFirebaseItems(): DevInfoItem[] {
  return [{ label: 'Project ID', value: rnuc('FIREBASE_PROJECT_ID') ?? 'Not set' }];
}

export function getUserIdentifiers(user: CurrentUser, userInfo: { airship_id?: string } | undefined): DevInfoItem[] {
  return [
    { label: 'GUID', value: user.userId },
    { label: 'Vanity ID', value: user.vanityId },
    { label: 'Airship ID', value: userInfo?.airship_id ?? 'Not set' },
  ];
}

export function getUserTokens(user: CurrentUser): DevInfoItem[] {
  // No token set, or a token missing from it, becomes an empty text, which masks to an empty text
  // too.
  const { accessToken = '', idToken = '', refreshToken = '' } = user.tokenSet ?? {};
  const production = isProductionBuild();
  // In production the row drops its 'jwt' type along with the readable value, so sharedValue
  // passes the asterisks on instead of trying to decode them.
  const token = (label: string, value: string): DevInfoItem =>
    production ? { label, value: obfuscateSecret(value) } : { label, value, type: 'jwt' };
  return [
    token('Access token', accessToken),
    token('ID token', idToken),
    { label: 'Refresh token', value: maskAlways(refreshToken) },
    { label: 'Login method', value: user.loginMethod },
  ];
}

export function getUserSettings(userSettings: UserSettings): DevInfoItem[] {
  // A setting that is null or undefined is shown as the text "null".
  return Object.entries(userSettings)
    .filter(([name]) => name !== 'developerSettings')
    .map(([name, value]) => ({ label: name, value: String(value ?? null) }));
}

export function getKeyValueStorageItems(sizes: KeyValueStorageSizes | undefined): DevInfoItem[] {
  // Undefined until the sizes have been loaded; the section then has no rows.
  if (!sizes) return [];
  return [
    { label: 'Total size', value: sizes.totalSize },
    ...Object.entries(sizes.items).map(([key, { size }]) => ({ label: key, value: size })),
  ];
}

/** "Build info" → buildInfo, "Bundle ID" → bundleId, "was-logged-in" → wasLoggedIn. */
export function toCamelCase(text: string): string {
  // A space goes in where a lower-case letter or digit meets a capital, so "CodePush" splits into
  // "Code" and "Push" and gives codePush. A run of capitals stays one word: "GUID" gives guid.
  const words = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s\-_.]+/)
    .filter((word) => word !== '');
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

function decodeClaims(token: string): unknown {
  try {
    // jwtDecode reads the claims without checking the signature and throws on malformed text; null
    // then stands in, so one bad token does not stop the whole share.
    return jwtDecode(token);
  } catch {
    return null;
  }
}

function sharedValue(item: DevInfoItem): unknown {
  if (item.type === 'jwt') return item.value ? decodeClaims(item.value) : null;
  if (item.type === 'json') return item.value === undefined ? null : safeParseJson(item.value);
  return item.value ?? '';
}

/** Every section as one JSON text: the tokens as their claims, JSON rows parsed, the rest as shown. */
export function buildDevInfoShare(sections: readonly DevInfoSection[]): string {
  // Keyed by camel-cased title, then label. Two sections whose titles give the same key do not
  // merge: the later one replaces the earlier, and the same goes for labels within a section.
  const shared: Record<string, Record<string, unknown>> = {};
  for (const section of sections) {
    shared[toCamelCase(section.title)] = Object.fromEntries(
      section.items.map((item) => [toCamelCase(item.label), sharedValue(item)]),
    );
  }
  return JSON.stringify(shared, null, 2);
}
