/*
 * Holds the table of lettered marks for the streaming services and the lookup by icon key. The
 * entries name theme colours rather than colour values, so whoever draws a badge resolves them
 * against the current theme. The list of keys is derived from the table, so a new entry shows up
 * there without further change.
 */
import type { ColourToken } from '@/design-system/theme/themeTypes';

/** A service's mark: its letters on a ground of the theme's colours, rounded or round. */
export type StreamingBadge = {
  /**
   * The number of letters decides their size when drawn: 26 for one, 19 for two and 15 for three
   * or more.
   */
  letters: string;
  ground: ColourToken;
  /**
   * The colour of the letters, which has to stand out against `ground`.
   */
  ink: ColourToken;
  shape: 'rounded' | 'round';
};

/** The services' marks by icon key; lettered badges of this app's own, not the services' logos. */
export const STREAMING_BADGES: Readonly<Record<string, StreamingBadge>> = {
  'prime-video': { letters: 'PV', ground: 'infoDark', ink: 'baseWhite', shape: 'rounded' },
  'my-five': { letters: '5', ground: 'primaryDark', ink: 'baseWhite', shape: 'round' },
  'ostrel-relaycast': { letters: 'OR', ground: 'successRegular', ink: 'baseWhite', shape: 'rounded' },
  'apple-tv': { letters: 'ATV', ground: 'baseBlack', ink: 'baseWhite', shape: 'rounded' },
  'disney-plus': { letters: 'D+', ground: 'infoRegular', ink: 'baseWhite', shape: 'round' },
  netflix: { letters: 'NF', ground: 'errorDark', ink: 'baseWhite', shape: 'rounded' },
  'now-tv': { letters: 'NOW', ground: 'secondaryDark', ink: 'baseWhite', shape: 'rounded' },
  'uktv-play': { letters: 'UK', ground: 'warningDark', ink: 'baseWhite', shape: 'round' },
  'all-4': { letters: 'A4', ground: 'onSurfaceBase', ink: 'surfaceBase', shape: 'rounded' },
  'sky-store': { letters: 'SKY', ground: 'errorRegular', ink: 'baseWhite', shape: 'rounded' },
  'discovery-plus': { letters: 'DS+', ground: 'primaryRegular', ink: 'baseWhite', shape: 'round' },
  'paramount-plus': { letters: 'P+', ground: 'secondaryRegular', ink: 'baseWhite', shape: 'round' },
  itvx: { letters: 'X', ground: 'warningRegular', ink: 'baseBlack', shape: 'rounded' },
};

export const STREAMING_ICON_KEYS = Object.keys(STREAMING_BADGES);

/**
 * Gives undefined for a missing or unknown key, which the caller must handle. The own-property
 * check is needed because a plain object also inherits names: indexing with `toString` would
 * return a function, which would pass for a badge.
 */
export function getStreamingBadge(iconKey: string | undefined): StreamingBadge | undefined {
  if (iconKey === undefined || !Object.prototype.hasOwnProperty.call(STREAMING_BADGES, iconKey)) return undefined;
  return STREAMING_BADGES[iconKey];
}
