import { getLinkingPrefixes } from './linkingPrefixes';
import { parseAbsoluteUrl, WEB_PROTOCOLS } from './parseAbsoluteUrl';
import { PLACEHOLDER_BASE_URL, parseRelativeUrl } from './placeholderBaseUrl';

const PLACEHOLDER_HOST = new URL(PLACEHOLDER_BASE_URL).host;

/** True when the host is the domain itself or one of its subdomains; never for a mere text suffix. */
export function isHostOnDomain(hostname: string, domain: string | undefined): boolean {
  const wanted = (domain ?? '').trim().toLowerCase();
  if (wanted === '') return false;
  const host = hostname.toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}

/**
 * True when the link starts with one of the linking prefixes. The web prefix is compared by host,
 * so "https://www.brand.example.other.net" does not pass for the brand's own address.
 */
export function isDeepLink(link: string, prefixes: readonly string[] = getLinkingPrefixes()): boolean {
  const url = parseAbsoluteUrl(link);
  if (!url) return false;
  return prefixes.some((prefix) => {
    const prefixUrl = parseAbsoluteUrl(prefix);
    if (!prefixUrl) return false;
    if (WEB_PROTOCOLS.includes(prefixUrl.protocol)) {
      return url.protocol === prefixUrl.protocol && url.host === prefixUrl.host;
    }
    return url.protocol === prefixUrl.protocol;
  });
}

/**
 * Whether a link belongs to the app: a path, a web link on the routing domain or one of its
 * subdomains, or a link with one of the app's linking prefixes.
 */
export function isInternalLink(
  link: string,
  routingDomain: string | undefined,
  prefixes: readonly string[] = getLinkingPrefixes(),
): boolean {
  // A single "/" opens a path of the brand, whatever its query holds (the search's own filters
  // read "diet:vegan"); "//" and "/\" name a host and are checked as such below.
  const isBrandPath = /^\/(?![/\\])/.test(link);
  if (isBrandPath || !link.slice(1).includes(':')) {
    const relative = parseRelativeUrl(link);
    if (!relative) return false;
    // "//host/path" and "/\host/path" name another host: they are judged like full web links.
    if (relative.host !== PLACEHOLDER_HOST) return isHostOnDomain(relative.hostname, routingDomain);
    return true;
  }
  const url = parseAbsoluteUrl(link);
  if (!url) return false;
  if (WEB_PROTOCOLS.includes(url.protocol) && isHostOnDomain(url.hostname, routingDomain)) return true;
  return isDeepLink(link, prefixes);
}
