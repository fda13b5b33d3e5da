/**
 * The web address that paths and relative links are read against. Only the pathname and query of
 * the result are ever used; the host never leaves this module's callers.
 */
export const PLACEHOLDER_BASE_URL = 'https://placeholder.invalid';

/** Reads a path or link as a URL against the placeholder address; none when it cannot be read. */
export function parseRelativeUrl(link: string): URL | undefined {
  try {
    return new URL(link, PLACEHOLDER_BASE_URL);
  } catch {
    return undefined;
  }
}
