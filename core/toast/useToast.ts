import type { ToastOptions } from './ToastOptions';
import { hideToast, showToast as showOnHost } from './toastQueue';

const APP_TOAST = { useAppRules: true } as const;

export type ToastApi = {
  /** Shows a toast with the app's rules: a full stop, the offline sentence for failures, 6 s, a haptic. */
  showToast: (options: ToastOptions) => void;
  /** Hides the toast on screen; a call-to-action that opens something else calls it first. */
  hideToast: () => void;
};

// The rules are applied by the host when it shows the toast, with the network state, the
// navigation bar and the haptics choice as they stand then; the operations never change.
const toastApi: ToastApi = {
  showToast: (options) => showOnHost(options, APP_TOAST),
  hideToast,
};

/** The toast operations for components and hooks. */
export function useToast(): ToastApi {
  return toastApi;
}
