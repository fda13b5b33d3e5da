/**
 * The oEmbed stand-in's records: for each provider row the app knows, the embedded addresses the sample content
 * uses and the record the provider would answer, written here. Players and posts point back at this server.
 */
import { imageUrl } from '../content/entryParts';

export type EmbedRecord = Record<string, unknown> & { html: string };

type SampleEmbed = { provider: string; url: string; record: (origin: string) => EmbedRecord };

const frame = (origin: string, player: string, width: string, height: string) =>
  `<iframe width="${width}" height="${height}" src="${origin}/__oembed/player/${player}" title="${player}" frameborder="0" allowfullscreen></iframe>`;

/** A post that grows after it loads, as an outside post's script does; it reports nothing of itself. */
const GROWING_POST = `<blockquote class="saporia-clip" style="margin:8px 0;padding:12px;border-left:4px solid currentColor">
<p>Sixty seconds of folding dumplings.</p><div id="more"></div></blockquote>
<script>setTimeout(function () { document.getElementById('more').innerHTML = '<p>Pinch, fold, pinch again.</p><p>Steam for eight minutes.</p><p>Dip in soy and black vinegar.</p>'; }, 300);</script>`;

export const SAMPLE_EMBEDS: readonly SampleEmbed[] = [
  {
    provider: 'youtube',
    url: 'https://www.youtube.com/watch?v=saporia-knife-skills',
    record: (origin) => ({
      type: 'video',
      version: '1.0',
      title: 'Knife skills in five minutes',
      width: 480,
      height: 270,
      provider_name: 'YouTube',
      provider_url: 'https://www.youtube.com/',
      html: frame(origin, 'knife-skills', '480', '270'),
    }),
  },
  {
    provider: 'spotify',
    url: 'https://open.spotify.com/episode/saporia-kitchen-talk',
    record: (origin) => ({
      type: 'rich',
      version: '1.0',
      title: 'Kitchen talk: the store cupboard',
      width: 456,
      height: 152,
      provider_url: 'https://spotify.com',
      html: frame(origin, 'kitchen-talk', '100%', '152'),
    }),
  },
  {
    provider: 'flickr',
    url: 'https://www.flickr.com/photos/saporia/market-morning',
    record: (origin) => ({
      type: 'photo',
      version: '1.0',
      title: 'Market morning',
      width: 640,
      height: 427,
      provider_url: 'https://www.flickr.com/',
      html: `<img src="${imageUrl(origin, 'fresh-herbs')}" width="640" height="427" alt="Bunches of herbs on a market stall">`,
    }),
  },
  {
    provider: 'tiktok',
    url: 'https://www.tiktok.com/@saporia/video/dumpling-fold',
    record: () => ({
      type: 'video',
      version: '1.0',
      title: 'Dumpling fold',
      provider_url: 'https://www.tiktok.com',
      html: GROWING_POST,
    }),
  },
  {
    provider: 'twitter',
    url: 'https://twitter.com/saporia/status/1001',
    record: () => ({
      type: 'rich',
      version: '1.0',
      width: 550,
      provider_url: 'https://twitter.com',
      html: '<blockquote><p>Tonight: a one-pan lemon orzo. Ready in twenty minutes.</p><p>— Saporia</p></blockquote>',
    }),
  },
];

/** The record of an embedded address for one provider row, or none. */
export function findEmbedRecord(provider: string, url: string, origin: string): EmbedRecord | undefined {
  return SAMPLE_EMBEDS.find((embed) => embed.provider === provider && embed.url === url)?.record(origin);
}

const PLAYERS: Record<string, string> = {
  'knife-skills': 'Knife skills in five minutes',
  'kitchen-talk': 'Kitchen talk: the store cupboard',
};

/** A stand-in player page: a title on a plain panel, nothing that plays. */
export function playerPage(id: string): string | undefined {
  const title = PLAYERS[id];
  if (title === undefined) return undefined;
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="margin:0;font-family:sans-serif"><main><p style="margin:0;padding:16px">${title}</p></main></body></html>`;
}
