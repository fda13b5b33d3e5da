import * as WebBrowser from 'expo-web-browser';

import { type AuthSessionBrowser } from './InAppBrowserInterface';
import { toAuthSessionResult } from './toAuthSessionResult';

export const authSessionBrowser = {
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return toAuthSessionResult(result);
  },
  completeAuthSession() {
    // The OS hands the return URL to the session itself.
    return false;
  },
} satisfies AuthSessionBrowser;
