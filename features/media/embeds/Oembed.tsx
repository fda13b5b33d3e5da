import React from 'react';

import { rnuc } from '@/core/config/rnuc';
import { resolveServiceUrl } from '@/core/api/resolveServiceUrl';
import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';

import { HtmlEmbed } from './HtmlEmbed';
import { buildOembedUrl, DEFAULT_EMBED_ASPECT_RATIO, matchOembedProvider } from './oembedProviders';
import { UnsupportedEmbedWarning } from './UnsupportedEmbedWarning';

/** Builds against the local back end serve every provider's endpoint there (a build setting). */
function readEndpointBase(): string | undefined {
  const value = rnuc('OEMBED_ENDPOINT_URL');
  return value ? resolveServiceUrl(value) : undefined;
}

/** The embed of an outside service's address, or the warning for one the app cannot embed. */
export function Oembed({ source, contentWidth }: { source: string; contentWidth: number }) {
  const isDarkMode = useIsDarkMode();
  const provider = matchOembedProvider(source);
  if (!provider) return <UnsupportedEmbedWarning webLink={source} />;
  const oembedUrl = buildOembedUrl(provider, source, { contentWidth, isDarkMode, endpointBase: readEndpointBase() });
  const { sizing } = provider;
  return (
    <HtmlEmbed
      oembedUrl={oembedUrl}
      width={contentWidth}
      defaultAspectRatio={sizing.defaultAspectRatio ?? DEFAULT_EMBED_ASPECT_RATIO}
      allowAutoHeight={sizing.allowAutoHeight}
      {...(sizing.height === undefined ? {} : { height: sizing.height })}
      {...(sizing.rootElement === undefined ? {} : { rootElement: sizing.rootElement })}
    />
  );
}

/** The editor content's "oembed" block. */
export function OembedBlock({ data, contentWidth }: { data: Record<string, unknown>; contentWidth: number }) {
  const source = typeof data.source === 'string' ? data.source : '';
  return <Oembed source={source} contentWidth={contentWidth} />;
}
