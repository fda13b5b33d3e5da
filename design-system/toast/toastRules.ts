import { type ToastOptions, type ToastType } from '@/core/toast/ToastOptions';

/** How long a toast raised through `useToast` stays up. */
export const TOAST_VISIBILITY_TIME = 6000;

/** Appended to a failure reported while the device is not known to be connected. */
export const OFFLINE_TOAST_SENTENCE = ' Please check your connection and try again.';

/** The lift above a button navigation bar, which otherwise hides the toast's lower edge. */
export const BUTTON_NAV_BAR_TOAST_OFFSET = 50;

const SENTENCE_ENDINGS = new Set(['.', '!', '?']);

/** A toast as the host draws it: the given one after the app's rules, with its timing and place. */
export type ShownToast = ToastOptions & {
  /** Milliseconds on screen; absent: the host's default time. */
  visibilityTime?: number;
  /** Points above the bottom edge; absent: the host's default offset. */
  bottomOffset?: number;
};

/** Only the last character counts: ")" or a closing quotation mark still gets a full stop after it. */
export function withFullStop(text: string): string {
  const last = text.slice(-1);
  return SENTENCE_ENDINGS.has(last) ? text : `${text}.`;
}

/** A failure counts as offline unless the device is known to be connected. */
export function isOfflineFailure(type: ToastType, isConnected: boolean | null): boolean {
  return (type === 'error' || type === 'warning') && isConnected !== true;
}

/** Applies the full-stop and offline rules and the timing and place of an app toast. */
export function getShownToast(
  options: ToastOptions,
  { isConnected, hasButtonNavBar }: { isConnected: boolean | null; hasButtonNavBar: boolean },
): ShownToast {
  const offline = isOfflineFailure(options.type, isConnected);
  const text = withFullStop(options.text) + (offline ? OFFLINE_TOAST_SENTENCE : '');
  const shown: ShownToast = {
    type: offline ? 'warning' : options.type,
    text,
    visibilityTime: TOAST_VISIBILITY_TIME,
  };
  if (options.onPress) shown.onPress = options.onPress;
  if (options.cta) shown.cta = options.cta;
  if (hasButtonNavBar) shown.bottomOffset = BUTTON_NAV_BAR_TOAST_OFFSET;
  return shown;
}
