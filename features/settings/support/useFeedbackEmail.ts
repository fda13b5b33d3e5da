import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { useMailto, type OpenEmail } from '@/features/auth/supportMail/useMailto';

/** Mails to the feedback address of the app settings. */
export function useFeedbackEmail(): { openFeedbackEmail: OpenEmail } {
  const support = useAppConfig('support');
  const { openEmail } = useMailto(support?.feedbackEmail ?? '', support?.subjectPrefix ?? '');
  return { openFeedbackEmail: openEmail };
}
