import { MAIL_APP_UNAVAILABLE_MESSAGE, type MailApp } from './MailAppInterface';

/** A mail-app opener that keeps each request; without a mail app it fails as the device would. */
export function createRecordingMailApp(options: { hasMailApp?: boolean } = {}) {
  const requests: string[] = [];
  const mailApp = {
    async openInbox() {
      requests.push('openInbox');
      if (options.hasMailApp === false) throw new Error(MAIL_APP_UNAVAILABLE_MESSAGE);
    },
  } satisfies MailApp;
  return { mailApp, requests };
}
