export type Rect = { x: number; y: number; width: number; height: number };

/** Keeps a menu off the very edges of the window. */
export const POPUP_EDGE_MARGIN = 8;

/**
 * Where the options box of a menu stands in the overlay: its top at the trigger's top plus the
 * menu's top margin, its left edge at the trigger's, moved left to end at the trigger's right edge
 * when it would leave the window, and held inside the window in any case.
 */
export function getPopupMenuPosition({
  anchor,
  menuWidth,
  menuHeight,
  windowWidth,
  windowHeight,
  topMargin,
}: {
  anchor: Rect;
  menuWidth: number;
  menuHeight: number;
  windowWidth: number;
  windowHeight: number;
  topMargin: number;
}): { top: number; left: number } {
  let left = anchor.x;
  if (left + menuWidth > windowWidth - POPUP_EDGE_MARGIN) left = anchor.x + anchor.width - menuWidth;
  left = Math.max(POPUP_EDGE_MARGIN, Math.min(left, windowWidth - POPUP_EDGE_MARGIN - menuWidth));
  let top = anchor.y + topMargin;
  // A menu that would run off the bottom opens upwards, ending at the trigger's bottom edge.
  if (top + menuHeight > windowHeight - POPUP_EDGE_MARGIN) top = anchor.y + anchor.height - menuHeight;
  top = Math.max(POPUP_EDGE_MARGIN, top);
  return { top, left };
}
