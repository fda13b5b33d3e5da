import { type ImageData } from '@/core/api/ImageData';

/** A landscape frame, for records without usable ratio data. */
export const DEFAULT_IMAGE_ASPECT_RATIO = 2 / 3;

function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The frame ratio (height / width): the explicit one, the record's, its pixel size's, or 2/3. */
export function getImageAspectRatio(img?: ImageData, aspectRatio?: number | string): number {
  const explicit = toFiniteNumber(aspectRatio ?? img?.aspectRatio);
  if (explicit !== undefined) return explicit;
  const width = toFiniteNumber(img?.width);
  const height = toFiniteNumber(img?.height);
  // A zero or negative pixel size says nothing about the picture's shape.
  if (width !== undefined && height !== undefined && width > 0 && height > 0) return height / width;
  return DEFAULT_IMAGE_ASPECT_RATIO;
}
