/*
 * Turns a subject and optional details into a mailto URL and hands it to the URL opener. The
 * signed-in user's ids are merged in here, while buildMailto does the encoding and adds the device
 * lines.
 */
import { useCallback, useMemo } from 'react';

import { useAppVersion } from '@/core/api/useAppVersion';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useToast } from '@/core/toast/useToast';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { buildMailto } from './buildMailto';
import type { MailtoDetails } from './MailtoDetails';

export const OPEN_EMAIL_FAILED_MESSAGE = 'Failed to open email app';

export type OpenEmail = (subject: string, details?: MailtoDetails) => Promise<void>;

/** Composes a mail to `address` in the user's mail app, the subject after the prefix. */
export function useMailto(address: string, subjectPrefix: string): { openEmail: OpenEmail } {
  const { appVersion } = useAppVersion();
  const user = useCurrentUser();
  const { showToast } = useToast();
  const userId = user?.userId;
  const vanityId = user?.vanityId;

  const openEmail = useCallback<OpenEmail>(
    async (subject, details = {}) => {
      // Caller's details are spread last and win. Undefined fields must go first, since a spread
      // of userId: undefined would wipe the user's id; an empty string does survive, and
      // buildMailto then drops that line.
      const merged: MailtoDetails = { userId, userVanityId: vanityId, ...stripUndefined(details) };
      const url = buildMailto(address, `${subjectPrefix} - ${subject}`, appVersion, merged);
      try {
        await urlOpener.openURL(url);
      } catch {
        // A failed open ends here, so the promise still resolves.
        showToast({ type: 'error', text: OPEN_EMAIL_FAILED_MESSAGE });
      }
    },
    [address, subjectPrefix, appVersion, userId, vanityId, showToast],
  );
  // The returned object changes only when openEmail does, so it can stand in a dependency list.
  return useMemo(() => ({ openEmail }), [openEmail]);
}

// A field the caller left unset keeps the signed-in user's value.
function stripUndefined(details: MailtoDetails): MailtoDetails {
  return Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined));
}
