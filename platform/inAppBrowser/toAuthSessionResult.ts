import type * as WebBrowser from 'expo-web-browser';

import { type AuthSessionResult } from './InAppBrowserInterface';

/** The browser module's result in the three kinds the app tells apart. */
export function toAuthSessionResult(result: WebBrowser.WebBrowserAuthSessionResult): AuthSessionResult {
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
