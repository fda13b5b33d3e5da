export const GALLERY_MIN_ZOOM = 1;
export const GALLERY_MAX_ZOOM = 5;
/** Each wheel notch of 100 pixels zooms by a fifth. */
const WHEEL_STEP = 0.002;

/** A zoom kept between 1 and 5. */
export function clampZoom(zoom: number): number {
  'worklet';
  if (!Number.isFinite(zoom)) return GALLERY_MIN_ZOOM;
  return Math.min(GALLERY_MAX_ZOOM, Math.max(GALLERY_MIN_ZOOM, zoom));
}

/**
 * A pan that keeps the zoomed picture over its frame: at zoom z a frame of size s can move by at most
 * s × (z − 1) / 2 each way, so no edge comes inside the frame.
 */
export function clampPan(offset: number, size: number, zoom: number): number {
  'worklet';
  const limit = (size * (clampZoom(zoom) - 1)) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/** The zoom after one wheel turn: up zooms in, down zooms out, within the bounds. */
export function zoomAfterWheel(zoom: number, deltaY: number): number {
  return clampZoom(zoom * (1 - deltaY * WHEEL_STEP));
}

/** The gallery's picture keeps its own proportions: the record without the aspect a card or header gave it. */
export function withoutAspectRatio<T extends { aspectRatio?: unknown }>(img: T): Omit<T, 'aspectRatio'> {
  const { aspectRatio: _aspectRatio, ...rest } = img;
  return rest;
}
