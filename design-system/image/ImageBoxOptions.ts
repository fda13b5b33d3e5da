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
