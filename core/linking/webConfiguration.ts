import type { InAppBrowserSettings } from '@/platform/inAppBrowser/InAppBrowserInterface';

/** The in-app browser in the app's own surface colours, with the page title and the share item shown. */
export function webConfiguration(barColour: string, controlColour: string): InAppBrowserSettings {
  return {
    barColour,
    controlColour,
    showTitle: true,
    readerMode: false,
    animated: true,
    presentation: 'pageSheet',
    enableBarCollapsing: false,
    showDefaultShareItem: true,
    showInRecents: true,
  };
}
