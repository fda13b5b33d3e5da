import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { logger } from '@/core/logging/logger';
import { useToast } from '@/core/toast/useToast';
import { isStringDefined } from '@/core/utils/isStringDefined';

import { buildSharedText, buildShareRequest, type ShareInput } from './buildShareRequest';

export const SHARE_EVENT = 'share';
export const UNKNOWN_SHARE_METHOD = 'Unknown';
/** The method logged when a browser without a share sheet copies the link instead. */
export const CLIPBOARD_SHARE_METHOD = 'Clipboard';
export const LINK_COPIED_TEXT = 'Link copied to the clipboard';
export const TEXT_COPIED_TEXT = 'Copied to the clipboard';

function hasBrowserShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** A sheet closed without sharing: the browser rejects with an AbortError. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Opens the OS share sheet for a link, a message, or both; `share` ends when the sheet closes. */
export function useShare({ url, title, message }: ShareInput = {}): { share: () => Promise<void> } {
  const { logEvent } = useAnalytics();
  const { showToast } = useToast();

  const share = useCallback(async () => {
    const input = { url, title, message };
    try {
      if (Platform.OS === 'web' && !hasBrowserShareSheet()) {
        const text = buildSharedText(input) ?? url;
        if (!isStringDefined(text)) return;
        await Clipboard.setStringAsync(text);
        showToast({ type: 'info', text: text === url ? LINK_COPIED_TEXT : TEXT_COPIED_TEXT });
        logEvent(SHARE_EVENT, { method: CLIPBOARD_SHARE_METHOD });
        return;
      }
      const os = Platform.OS === 'ios' || Platform.OS === 'web' ? Platform.OS : 'android';
      const request = buildShareRequest(input, os);
      if (!request) return;
      // The browser's sheet resolves with nothing once something was shared.
      const result = (await Share.share(request.content, request.options)) as
        | Awaited<ReturnType<typeof Share.share>>
        | undefined;
      if (result !== undefined && result.action !== Share.sharedAction) return;
      const activityType = result?.activityType;
      logEvent(SHARE_EVENT, { method: isStringDefined(activityType) ? activityType : UNKNOWN_SHARE_METHOD });
    } catch (error) {
      // Sharing fails quietly for the user; only a real failure is worth a report.
      if (!isDismissal(error)) logger.error(error);
    }
  }, [logEvent, message, showToast, title, url]);

  return { share };
}
