import { useCallback } from 'react';

import { inAppBrowser } from '@/platform/inAppBrowser/inAppBrowser';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { readLinkingBuildSettings } from './linkingPrefixes';
import { openWebLink } from './openWebLink';
import { webConfiguration } from './webConfiguration';

/** The in-app browser's colours: its bar and the controls on it (the app's surface colours). */
export type WebLinkColours = { barColour: string; controlColour: string };

/** The function that opens a link on the web or through the system; it never fails its caller. */
export function useOpenWebLinkCallback({ barColour, controlColour }: WebLinkColours): (url: string) => Promise<void> {
  return useCallback(
    (url: string) =>
      openWebLink(url, {
        inAppBrowser,
        urlOpener,
        settings: webConfiguration(barColour, controlColour),
        appScheme: readLinkingBuildSettings().scheme,
      }),
    [barColour, controlColour],
  );
}
