import {
  type AndroidStoreDetails,
  type IosStoreDetails,
  type StoreCheckResult,
} from '@/platform/storeUpdates/StoreUpdatesInterface';

function hasField(value: unknown, field: string): boolean {
  return typeof value === 'object' && value !== null && field in value;
}

/** An answer of Android's store. */
export function isAndroidNeedsUpdateResponse(
  result: StoreCheckResult,
): result is StoreCheckResult<AndroidStoreDetails> {
  return hasField(result.other, 'isFlexibleUpdateAllowed');
}

/** An answer of the iOS store, which carries the release notes. */
export function isIosNeedsUpdateResponse(result: StoreCheckResult): result is StoreCheckResult<IosStoreDetails> {
  return hasField(result.other, 'releaseNotes');
}
