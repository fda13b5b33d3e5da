/*
 * Passes link and settings requests to React Native's `Linking`, adapting its results to the
 * `UrlOpener` contract.
 */
import { Linking } from 'react-native';

import { type UrlOpener } from './UrlOpenerInterface';

export const urlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
  getInitialURL() {
    return Linking.getInitialURL();
  },
  addURLListener(listener) {
    // The listener gets the bare address, unwrapped from the event object.
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  async openSettings() {
    await Linking.openSettings();
  },
} satisfies UrlOpener;
