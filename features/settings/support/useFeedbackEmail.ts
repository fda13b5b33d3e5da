/*
 * Reads the feedback address and subject prefix from the app settings and binds them to the form
 * kit's mailto hook, with an empty string for whichever is missing.
 */
import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { OpenEmail } from '@/features/auth/supportMail/useMailto';

import { useFormKit } from '../formKit';

/** Mails to the feedback address of the app settings. */
export function useFeedbackEmail(): { openFeedbackEmail: OpenEmail } {
  const support = useAppConfig('support');
  const { useMailto } = useFormKit();
  const { openEmail } = useMailto(support?.feedbackEmail ?? '', support?.subjectPrefix ?? '');
  return { openFeedbackEmail: openEmail };
}
