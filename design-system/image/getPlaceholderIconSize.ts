const MIN_ICON_SIZE = 25;
const MAX_ICON_SIZE = 100;

/** A fifth of the box width, kept between 25 and 100 points. */
export function getPlaceholderIconSize(width: number): number {
  return Math.min(Math.max(width / 5, MIN_ICON_SIZE), MAX_ICON_SIZE);
}
