import * as WebBrowser from 'expo-web-browser';

import { type AuthSessionBrowser, type AuthSessionResult } from './InAppBrowserInterface';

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

export function toAuthSessionResult(result: WebBrowser.WebBrowserAuthSessionResult): AuthSessionResult {
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
