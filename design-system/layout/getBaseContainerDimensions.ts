import { type BaseContainerOptions } from './BaseContainerContext';
import { CONTAINER_SIZES, GUTTER_MAX_WIDTH } from './layoutConstants';

export type BaseContainerDimensions = {
  gutterWidth: number;
  gutterMinWidth: number;
  contentWidth: number;
};

type Window = { width: number; height: number };

/**
 * The content column's width and gutters. The column is sized on the portrait width, so turning
 * the device keeps the column and widens the gutters; only "full-width" follows the window.
 */
export function getBaseContainerDimensions(
  options: BaseContainerOptions,
  window: Window,
  gutterMinWidth: number,
): BaseContainerDimensions {
  const { size, display, contentWidth: fixedWidth } = options;
  const portraitWidth = Math.min(window.width, window.height);

  let contentWidth: number;
  if (fixedWidth) {
    contentWidth = fixedWidth;
  } else if (display === 'full-width') {
    contentWidth = window.width - 2 * gutterMinWidth;
  } else {
    let gutter = gutterMinWidth;
    if (size !== undefined) {
      gutter = Math.max((portraitWidth - CONTAINER_SIZES[size]) / 2, gutterMinWidth);
      if (display === 'fluid') gutter = Math.min(gutter, GUTTER_MAX_WIDTH);
    }
    contentWidth = portraitWidth - 2 * gutter;
  }

  const gutterWidth = display === 'full-width' ? gutterMinWidth : (window.width - contentWidth) / 2;
  return { gutterWidth, gutterMinWidth, contentWidth };
}
