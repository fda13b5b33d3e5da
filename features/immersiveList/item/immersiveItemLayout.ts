/** The most a landscape tablet's page content spreads to. */
export const LANDSCAPE_TABLET_MAX_CONTENT_WIDTH = 720;
/** The landscape tablet's column width before its margin. */
const LANDSCAPE_TABLET_COLUMN = 360;
/** Scrolled further down than this (phones), the floating button shrinks to its icon. */
export const MINIMISE_SCROLL_OFFSET = 200;

/** The width of a page's text column: beside the hero on a landscape tablet, inside the page's margins otherwise. */
export function getImmersiveContentWidth(itemWidth: number, isLandscapeTablet: boolean, spacingM: number): number {
  return isLandscapeTablet ? LANDSCAPE_TABLET_COLUMN - spacingM : itemWidth - 2 * spacingM;
}

export const shouldMinimise = (offsetY: number) => offsetY > MINIMISE_SCROLL_OFFSET;
