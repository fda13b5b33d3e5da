import { rnuc } from '@/core/config/rnuc';

export type LinkingBuildSettings = { scheme: string | undefined; associatedDomain: string | undefined };

export function readLinkingBuildSettings(): LinkingBuildSettings {
  return { scheme: rnuc('DEFAULT_SCHEME'), associatedDomain: rnuc('ASSOCIATED_DOMAIN') };
}

/**
 * The prefixes of links that the OS hands to the app: the app's own scheme, then the brand's
 * associated web domain. A build that lacks one of the settings has no such prefix.
 */
export function getLinkingPrefixes(settings: LinkingBuildSettings = readLinkingBuildSettings()): string[] {
  const prefixes: string[] = [];
  if (settings.scheme) prefixes.push(`${settings.scheme}://`);
  if (settings.associatedDomain) prefixes.push(`https://www.${settings.associatedDomain}`);
  return prefixes;
}
