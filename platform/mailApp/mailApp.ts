import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { MAIL_APP_UNAVAILABLE_MESSAGE, type MailApp } from './MailAppInterface';

// Android's launcher category of mail apps; the system shows a chooser when there are several.
const APP_EMAIL_CATEGORY = 'android.intent.category.APP_EMAIL';
const NEW_TASK_FLAG = 0x10000000;
// The inbox of iOS's own mail app.
const IOS_MAIL_INBOX_URL = 'message:';

export const mailApp = {
  async openInbox() {
    try {
      if (Platform.OS === 'android') {
        await IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
          category: APP_EMAIL_CATEGORY,
          flags: NEW_TASK_FLAG,
        });
      } else {
        await Linking.openURL(IOS_MAIL_INBOX_URL);
      }
    } catch {
      throw new Error(MAIL_APP_UNAVAILABLE_MESSAGE);
    }
  },
} satisfies MailApp;
