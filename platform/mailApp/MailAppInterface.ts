/** Opens the inbox of the device's mail app. */
export interface MailApp {
  /** Settles once the mail app has been asked to open; fails with a message when none can be. */
  openInbox(): Promise<void>;
}

export const MAIL_APP_UNAVAILABLE_MESSAGE = 'Failed to open email app';
