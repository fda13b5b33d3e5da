/** How an embed of one provider is sized: by the provider's record, by a fixed height, or by its own page. */
export type EmbedSizing = {
  allowAutoHeight: boolean;
  rootElement?: string;
  defaultAspectRatio?: number;
  height?: number;
};

export type OembedProvider = {
  key: string;
  /** Texts of which the embedded address's origin must contain one. */
  domains: readonly string[];
  /** The provider's oEmbed endpoint: its public origin and path. */
  endpointOrigin: string;
  endpointPath: string;
  sizing: EmbedSizing;
  /** Query fields after the four common ones. */
  extraQuery?: (input: { contentWidth: number; maxheight: number; isDarkMode: boolean }) => [string, string][];
};

const FIXED: EmbedSizing = { allowAutoHeight: false };
const AUTO: EmbedSizing = { allowAutoHeight: true };

/** The providers in the order they are tried: the first whose domain the origin contains wins. */
export const OEMBED_PROVIDERS: readonly OembedProvider[] = [
  {
    key: 'acast',
    domains: ['acast.com'],
    endpointOrigin: 'https://oembed.acast.com',
    endpointPath: '/v1/embed-player',
    sizing: FIXED,
    extraQuery: ({ contentWidth, maxheight }) => [
      ['width', String(contentWidth)],
      ['height', String(maxheight)],
    ],
  },
  {
    key: 'flickr',
    domains: ['flickr.com'],
    endpointOrigin: 'https://www.flickr.com',
    endpointPath: '/services/oembed',
    sizing: FIXED,
  },
  {
    key: 'soundcloud',
    domains: ['soundcloud.com'],
    endpointOrigin: 'https://soundcloud.com',
    endpointPath: '/oembed',
    sizing: FIXED,
  },
  {
    key: 'youtube',
    domains: ['youtube.com', 'youtu.be'],
    endpointOrigin: 'https://www.youtube.com',
    endpointPath: '/oembed',
    sizing: FIXED,
  },
  {
    key: 'twitter',
    domains: ['twitter.com'],
    endpointOrigin: 'https://publish.twitter.com',
    endpointPath: '/oembed',
    sizing: AUTO,
    extraQuery: ({ isDarkMode }) => [['theme', isDarkMode ? 'dark' : 'light']],
  },
  {
    key: 'tiktok',
    domains: ['tiktok.com'],
    endpointOrigin: 'https://www.tiktok.com',
    endpointPath: '/oembed',
    sizing: { allowAutoHeight: true, rootElement: 'BLOCKQUOTE', defaultAspectRatio: 16 / 9 },
  },
  {
    key: 'pinterest',
    domains: ['pinterest.com', 'pinterest.co.uk'],
    endpointOrigin: 'https://www.pinterest.com',
    endpointPath: '/oembed.json',
    sizing: AUTO,
  },
  {
    key: 'tumblr',
    domains: ['tumblr.com'],
    endpointOrigin: 'https://www.tumblr.com',
    endpointPath: '/oembed/1.0',
    sizing: { allowAutoHeight: true, rootElement: 'IFRAME' },
  },
  {
    key: 'reddit',
    domains: ['reddit.com'],
    endpointOrigin: 'https://www.reddit.com',
    endpointPath: '/oembed',
    sizing: AUTO,
  },
  {
    key: 'spotify',
    domains: ['spotify.com'],
    endpointOrigin: 'https://open.spotify.com',
    endpointPath: '/oembed',
    sizing: { allowAutoHeight: false, height: 80 },
  },
  {
    key: 'daily-motion',
    domains: ['dailymotion.com'],
    endpointOrigin: 'https://www.dailymotion.com',
    endpointPath: '/services/oembed',
    sizing: FIXED,
  },
  {
    key: 'vimeo',
    domains: ['vimeo.com'],
    endpointOrigin: 'https://vimeo.com',
    endpointPath: '/api/oembed.json',
    sizing: FIXED,
  },
  {
    key: 'kickstarter',
    domains: ['kickstarter.com'],
    endpointOrigin: 'https://www.kickstarter.com',
    endpointPath: '/services/oembed',
    sizing: FIXED,
  },
];

export const DEFAULT_EMBED_ASPECT_RATIO = 2 / 3;

/** The origin of an absolute address, or none for a text that is not one. */
function originOf(source: string): string | undefined {
  try {
    const url = new URL(source);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/** The provider that serves the address: the first in table order whose domain its origin contains. */
export function matchOembedProvider(source: string): OembedProvider | undefined {
  const origin = originOf(source);
  if (origin === undefined) return undefined;
  return OEMBED_PROVIDERS.find((provider) => provider.domains.some((domain) => origin.includes(domain)));
}

/** The limits asked of the provider: the content's width, and two thirds of it as the height. */
export function getOembedLimits(contentWidth: number): { maxwidth: number; maxheight: number } {
  return { maxwidth: Math.round(contentWidth), maxheight: Math.round((contentWidth * 2) / 3) };
}

/**
 * The complete request address. With `endpointBase` set (test builds), every provider's endpoint is
 * served under it by the provider's key instead of the provider's own origin.
 */
export function buildOembedUrl(
  provider: OembedProvider,
  source: string,
  { contentWidth, isDarkMode, endpointBase }: { contentWidth: number; isDarkMode: boolean; endpointBase?: string },
): string {
  const { maxwidth, maxheight } = getOembedLimits(contentWidth);
  const fields: [string, string][] = [
    ['url', source],
    ['format', 'json'],
    ['maxwidth', String(maxwidth)],
    ['maxheight', String(maxheight)],
    ...(provider.extraQuery?.({ contentWidth, maxheight, isDarkMode }) ?? []),
  ];
  const query = fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  const endpoint =
    endpointBase === undefined || endpointBase === ''
      ? `${provider.endpointOrigin}${provider.endpointPath}`
      : `${endpointBase.replace(/\/+$/, '')}/${provider.key}${provider.endpointPath}`;
  return `${endpoint}?${query}`;
}
