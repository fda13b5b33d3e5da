/** The page a paging scroll view rests on at this offset, or nothing before its width is known. */
export function getSettledPage(offset: number, pageWidth: number, pageCount: number): number | undefined {
  if (pageWidth <= 0 || pageCount <= 0) return undefined;
  return Math.min(Math.max(0, Math.round(offset / pageWidth)), pageCount - 1);
}
