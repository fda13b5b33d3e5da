export const DEFAULT_DOT_SIZE = 8;
export const DEFAULT_DOT_GAP = 15;

/** The row's width: the dots and the gaps between them. */
export function getPaginationRowWidth(dotCount: number, dotSize: number, dotGap: number): number {
  return dotSize * dotCount + dotGap * Math.max(dotCount - 1, 0);
}

/** Half a gap on each inner side, so the first dot starts and the last ends at the row's edges. */
export function getDotMargins(
  index: number,
  dotCount: number,
  dotGap: number,
): { marginLeft: number; marginRight: number } {
  return {
    marginLeft: index === 0 ? 0 : dotGap / 2,
    marginRight: index === dotCount - 1 ? 0 : dotGap / 2,
  };
}

/** How far the active dot is moved right for the pager's position; linear and unclamped. */
export function getActiveDotOffset(position: number, dotSize: number, dotGap: number): number {
  'worklet';
  return position * (dotSize + dotGap);
}
