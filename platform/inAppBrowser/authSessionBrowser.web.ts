import * as WebBrowser from 'expo-web-browser';

import { type AuthSessionBrowser } from './InAppBrowserInterface';
import { toAuthSessionResult } from './toAuthSessionResult';

export const authSessionBrowser = {
  async openAuthSession(url, returnUrl) {
    // A popup of the provider's sign-in that comes back to this app's own address, which hands its URL back.
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return toAuthSessionResult(result);
  },
  completeAuthSession() {
    if (!window.opener) return false;
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  },
} satisfies AuthSessionBrowser;
