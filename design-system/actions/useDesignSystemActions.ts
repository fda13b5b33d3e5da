import { useContext, useMemo } from 'react';

import { createLogger } from '@/core/logging/createLogger';
import { type ImageData } from '@/core/api/ImageData';
import { useOptionalNavigation } from '@/core/navigation/useOptionalNavigation';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { DesignSystemActionsContext, type DesignSystemEventData } from './DesignSystemActionsContext';

const log = createLogger('designSystem');

export const GALLERY_ROUTE = 'Gallery';

export type ResolvedDesignSystemActions = {
  logEvent: (name: string, data?: DesignSystemEventData) => void;
  openGallery: (img: ImageData) => void;
  openWebLink: (url: string) => void;
};

/**
 * The app's actions, or plain ones where the app gives none: events are noted in the log as
 * not sent, the gallery opens through the nearest navigator, and links open in the system.
 */
export function useDesignSystemActions(): ResolvedDesignSystemActions {
  const actions = useContext(DesignSystemActionsContext);
  const navigation = useOptionalNavigation();
  return useMemo(
    () => ({
      logEvent:
        actions.logEvent ??
        ((name: string) => log.debug(`The event "${name}" was not sent: no analytics is connected.`)),
      openGallery:
        actions.openGallery ??
        ((img: ImageData) => {
          if (navigation) navigation.navigate(GALLERY_ROUTE, { img });
          else log.warn('The gallery cannot open outside a navigator.');
        }),
      openWebLink:
        actions.openWebLink ??
        ((url: string) => {
          // The system opener: in the browser a tab that cannot reach back into the app's window.
          urlOpener
            .openURL(url)
            .catch((error: unknown) =>
              log.error(
                new Error(`Error opening external link: ${error instanceof Error ? error.message : String(error)}`),
              ),
            );
        }),
    }),
    [actions, navigation],
  );
}
