import { type UrlOpener } from './UrlOpenerInterface';

export const SETTINGS_UNAVAILABLE_MESSAGE = 'The browser has no system settings page for the app';

export const urlOpener = {
  async openURL(url) {
    // A new tab that cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url) {
    // A page cannot tell which apps the device has: it vouches for web addresses only.
    return /^https?:\/\//i.test(url);
  },
  async getInitialURL() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  addURLListener() {
    // The browser hands links to the page through its address bar, which the navigation
    // container follows itself; there are no OS link events to listen to.
    return () => undefined;
  },
  async openSettings() {
    throw new Error(SETTINGS_UNAVAILABLE_MESSAGE);
  },
} satisfies UrlOpener as UrlOpener;
