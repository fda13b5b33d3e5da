/** The width of one of `columns` columns filling `width` with `gap` between them, rounded. */
export function getColumnItemWidth(gap: number, width: number, columns = 1): number {
  return Math.round((width - (columns - 1) * gap) / columns);
}
