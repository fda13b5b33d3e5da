/*
 * Keeps the texts and toasts of a flexible update in one place: a fixed one for progress and one
 * built around the install action.
 */
import { type ToastOptions } from '@/core/toast/ToastOptions';

export const UPDATE_DOWNLOADING_TEXT = 'Your update is downloading.';
export const UPDATE_READY_TEXT = 'Your update is ready to install.';
export const INSTALL_CTA_TEXT = 'Install';

export const updateDownloadingToast: ToastOptions = { type: 'info', text: UPDATE_DOWNLOADING_TEXT };

export function updateReadyToast(install: () => void): ToastOptions {
  return { type: 'success', text: UPDATE_READY_TEXT, cta: { text: INSTALL_CTA_TEXT, onPress: install } };
}
