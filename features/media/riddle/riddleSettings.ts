import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { rnuc } from '@/core/config/rnuc';

/** The quiz service's public web origin and the domain its pages live under. */
export type RiddleSettings = { webOrigin: string; domain: string };

const DEFAULT_WEB_ORIGIN = 'https://www.riddle.com';
const DEFAULT_DOMAIN = 'riddle.com';

/** The build's settings: the service's own origin, or (test builds) the local back end's stand-in. */
export function readRiddleSettings(): RiddleSettings {
  const configured = rnuc('RIDDLE_WEB_ORIGIN');
  if (!configured) return { webOrigin: DEFAULT_WEB_ORIGIN, domain: DEFAULT_DOMAIN };
  const webOrigin = new URL(resolveServiceUrl(configured)).origin;
  return { webOrigin, domain: rnuc('RIDDLE_DOMAIN') || new URL(webOrigin).hostname };
}

/** The quiz's embed page: "/a/" and the id under the service's origin; the id cannot change the origin. */
export function getRiddleEmbedUrl(riddleId: string, { webOrigin }: RiddleSettings): string {
  return new URL(`/a/${encodeURIComponent(riddleId)}`, webOrigin).toString();
}

/**
 * Whether a page the quiz's view is about to load stays inside it: an address of the service itself, on the
 * service's own scheme (https) with a host that is the domain or under it. A host that merely ends with the
 * domain's text (a look-alike) or another scheme goes outside. An address that cannot be read is left to the
 * web view.
 */
export function isRiddleAddress(address: string, { webOrigin, domain }: RiddleSettings): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return true;
  }
  const scheme = new URL(webOrigin).protocol;
  if (url.protocol !== 'https:' && url.protocol !== scheme) return false;
  const host = url.hostname.toLowerCase();
  const own = domain.toLowerCase();
  return host === own || host.endsWith(`.${own}`);
}
