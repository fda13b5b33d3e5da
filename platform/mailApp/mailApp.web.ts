import { MAIL_APP_UNAVAILABLE_MESSAGE, type MailApp } from './MailAppInterface';

export const mailApp = {
  async openInbox() {
    // A web page has no way to open the user's mail app at its inbox.
    throw new Error(MAIL_APP_UNAVAILABLE_MESSAGE);
  },
} satisfies MailApp;
