import { logger } from '@/core/logging/logger';
import { toError } from '@/core/logging/toError';
import type { InAppBrowser, InAppBrowserSettings } from '@/platform/inAppBrowser/InAppBrowserInterface';
import type { UrlOpener } from '@/platform/urlOpener/UrlOpenerInterface';

import { parseAbsoluteUrl, WEB_PROTOCOLS } from './parseAbsoluteUrl';

/** Links that the system may open besides web pages: the mail app and the phone. */
const SYSTEM_PROTOCOLS = ['mailto:', 'tel:'];

export type WebLinkContext = {
  inAppBrowser: InAppBrowser;
  urlOpener: UrlOpener;
  settings: InAppBrowserSettings;
  /** The app's own scheme: its links come back into the app through the system. */
  appScheme: string | undefined;
};

/** Whether the system opener may be handed a link of this scheme; nothing else leaves the app. */
export function isSystemOpenable(protocol: string, appScheme: string | undefined): boolean {
  if (WEB_PROTOCOLS.includes(protocol) || SYSTEM_PROTOCOLS.includes(protocol)) return true;
  return !!appScheme && protocol === `${appScheme.toLowerCase()}:`;
}

/**
 * Opens a web page in the in-app browser, and mail, phone and the app's own links through the
 * system. Links of any other scheme are logged and left alone. It never fails its caller.
 */
export async function openWebLink(link: string, context: WebLinkContext): Promise<void> {
  try {
    const url = parseAbsoluteUrl(link.trim());
    if (!url) {
      logger.warn('Ignored a link that is not a valid URL');
      return;
    }
    // The parsed form goes on, so what is opened is exactly what was checked.
    const href = url.href;
    if (WEB_PROTOCOLS.includes(url.protocol) && (await context.inAppBrowser.isAvailable())) {
      await context.inAppBrowser.open(href, context.settings);
      return;
    }
    if (!isSystemOpenable(url.protocol, context.appScheme)) {
      logger.warn(`Ignored a link of the unsupported scheme ${url.protocol}`);
      return;
    }
    await context.urlOpener.openURL(href);
  } catch (error) {
    logger.error(new Error(`Error opening external link: ${toError(error).message}`));
  }
}
