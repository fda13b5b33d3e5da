/** Page maths of the looping carousel: where its pages stand and which page a drag ends on. */

/** Where page `index` stands, in px from the track's left edge, for the carousel's offset. */
export function getPagePosition(index: number, offset: number, pageWidth: number, count: number, loop: boolean) {
  const raw = index * pageWidth + offset;
  if (!loop || count < 2) return raw;
  const span = count * pageWidth;
  // Around the loop: every page stands in [−W, (N − 1) W), so the last page waits left of the first.
  return ((((raw + pageWidth) % span) + span) % span) - pageWidth;
}

/** The page a drag of `translation` px from page `page` ends on. */
export function getSwipeTarget(page: number, translation: number, minSwipeDistance: number) {
  if (translation <= -minSwipeDistance) return page + 1;
  if (translation >= minSwipeDistance) return page - 1;
  return page;
}

/** A page number of the unbounded track as an index of the data. */
export function wrapIndex(page: number, count: number) {
  if (count <= 0) return 0;
  return ((page % count) + count) % count;
}
