/*
 * Binds useMailto to the address and subject prefix of the support settings.
 */
import { useAppConfig } from '@/core/appSettings/useAppConfig';

import { useMailto, type OpenEmail } from './useMailto';

/** Mails to the support address of the app settings. */
export function useSupportEmail(): { openSupportEmail: OpenEmail; supportEmail: string } {
  const support = useAppConfig('support');
  // Empty when the settings give no address; SupportEmailLink then draws nothing.
  const supportEmail = support?.supportEmail ?? '';
  const { openEmail } = useMailto(supportEmail, support?.subjectPrefix ?? '');
  return { openSupportEmail: openEmail, supportEmail };
}
