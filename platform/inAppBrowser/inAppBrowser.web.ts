import * as WebBrowser from 'expo-web-browser';

import { type InAppBrowser } from './InAppBrowserInterface';

export const inAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    // A browser tab: the page opens beside the app and nothing tells when it closes.
    await WebBrowser.openBrowserAsync(url, { windowName: '_blank' });
  },
} satisfies InAppBrowser;
