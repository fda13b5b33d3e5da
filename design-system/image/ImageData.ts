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

/** "cover" crops to fill the box; "contain" letterboxes. Other modes of the image view pass through. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

/** The box a picture is drawn in. */
export type ImageBoxOptions = {
  maxWidth: number;
  /** Absent or 0: no cap. */
  maxHeight?: number;
  /** Frame ratio (height / width) that overrides the record's. */
  aspectRatio?: number;
  resizeMode?: ImageResizeMode;
  /** The picture can be zoomed, so denser copies are worth loading. */
  isZoomable?: boolean;
};
