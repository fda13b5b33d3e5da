/** The schemes of web pages. */
export const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];

/** Reads a full link as a URL; none when it is not one. */
export function parseAbsoluteUrl(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}
