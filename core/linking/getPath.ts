import { readLinkingBuildSettings } from './linkingPrefixes';
import { parseRelativeUrl } from './placeholderBaseUrl';

/**
 * The path and query of a link, without its fragment. On the app's own scheme the host is the
 * first path segment ("scheme://search?q=x" gives "search?q=x"); a web link gives "/path?query".
 */
export function getPath(link: string, scheme: string | undefined = readLinkingBuildSettings().scheme): string {
  const url = parseRelativeUrl(link);
  if (!url) return '';
  const path = `${url.pathname}${url.search}`;
  if (scheme && link.startsWith(`${scheme}://`)) return `${url.host}${path}`;
  return path;
}
