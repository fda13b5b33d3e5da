// Hosts are plain DNS names: letters, digits, hyphens and dots.
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const PATTERN = /^([a-z][a-z0-9+.-]*):\/\/(\*\.)?([^/*:]+)$/;

/** A domain as a bare lower-case host name, or undefined when it is not one. */
export function normaliseDomain(domain: string | undefined): string | undefined {
  const host = (domain ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\*?\./, '')
    .replace(/\.$/, '');
  return HOST_NAME.test(host) ? host : undefined;
}

/** The allow list of the brand's domains: each domain and its subdomains, over https only. */
export function buildUrlAllowList(domains: readonly (string | undefined)[]): string[] {
  const hosts = new Set<string>();
  for (const domain of domains) {
    const host = normaliseDomain(domain);
    if (host) hosts.add(host);
  }
  return [...hosts].map((host) => `https://*.${host}`);
}

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether the address matches an entry of the allow list; malformed entries match nothing. */
export function isUrlOnAllowList(url: string, allowList: readonly string[]): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  const host = parsed.hostname.toLowerCase();
  return allowList.some((entry) => {
    const match = PATTERN.exec(entry.trim().toLowerCase());
    if (!match) return false;
    const [, scheme, wildcard, patternHost] = match;
    if (parsed.protocol !== `${scheme}:` || !patternHost || !HOST_NAME.test(patternHost)) return false;
    if (host === patternHost) return true;
    return wildcard !== undefined && host.endsWith(`.${patternHost}`);
  });
}
