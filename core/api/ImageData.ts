/** The back end's image record; every field may be missing. */
export type ImageData = {
  /** Address on the image server; absent or empty means there is no picture. */
  url?: string;
  alt?: string;
  /** Height divided by width, as the editor wants the picture framed. */
  aspectRatio?: number | string;
  /** The stored picture's own size in pixels. */
  width?: number | string;
  height?: number | string;
  /** A picture taller than its frame is letterboxed instead of cropped. */
  containPortraitImages?: boolean;
  /** Region to keep, in the stored picture's pixels: left, top, width, height. */
  crop?: readonly number[];
  caption?: string;
  sourceName?: string;
  sourceUrl?: string;
};
