import { useCallback } from 'react';

import { useTheme } from '@/design-system/theme/useTheme';
import { inAppBrowser } from '@/platform/inAppBrowser/inAppBrowser';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { readLinkingBuildSettings } from './linkingPrefixes';
import { openWebLink } from './openWebLink';
import { webConfiguration } from './webConfiguration';

/** The function that opens a link on the web or through the system; it never fails its caller. */
export function useOpenWebLinkCallback(): (url: string) => Promise<void> {
  const { surfaceBase, onSurfaceBase } = useTheme().colourScheme;
  return useCallback(
    (url: string) =>
      openWebLink(url, {
        inAppBrowser,
        urlOpener,
        settings: webConfiguration(surfaceBase, onSurfaceBase),
        appScheme: readLinkingBuildSettings().scheme,
      }),
    [surfaceBase, onSurfaceBase],
  );
}
