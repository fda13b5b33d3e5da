import { type InAppBrowser } from './InAppBrowserInterface';

export const inAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    // A browser tab beside the app, which nothing tells when it closes. Without an opener the page cannot
    // send the app's own tab elsewhere, and without a referrer it does not learn the app's address.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowser;
