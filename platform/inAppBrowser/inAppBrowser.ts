/*
 * Opens a page through expo-web-browser and holds a status-bar entry until that call settles.
 * Availability is a real question on Android alone, where it depends on the installed browsers.
 * open does not ask it, so checking first is up to the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform, StatusBar } from 'react-native';

import { type InAppBrowser } from './InAppBrowserInterface';

export const inAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url, settings) {
    // The browser's bar is drawn in the app's surface colour: light status-bar content above it.
    const entry = StatusBar.pushStackEntry({ barStyle: 'light-content', animated: settings.animated });
    // No catch here: the entry comes off on success and on failure, and the browser's error still
    // goes to the caller.
    try {
      await WebBrowser.openBrowserAsync(url, {
        toolbarColor: settings.barColour,
        secondaryToolbarColor: settings.barColour,
        controlsColor: settings.controlColour,
        showTitle: settings.showTitle,
        readerMode: settings.readerMode,
        enableBarCollapsing: settings.enableBarCollapsing,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
        enableDefaultShareMenuItem: settings.showDefaultShareItem,
        showInRecents: settings.showInRecents,
      });
    } finally {
      // Passing the pushed entry removes that one, even if another component has pushed its own in
      // the meantime.
      StatusBar.popStackEntry(entry);
    }
  },
} satisfies InAppBrowser;
