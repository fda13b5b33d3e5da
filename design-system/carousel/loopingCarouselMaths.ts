/** Page maths of the looping carousel, shared by its gesture (on the UI thread) and its tests. */

/** Where page `index` stands, in px from the track's left edge, for the carousel's offset. */
export function getPagePosition(index: number, offset: number, pageWidth: number, count: number, loop: boolean) {
  'worklet';
  const raw = index * pageWidth + offset;
  if (!loop || count < 2) return raw;
  const span = count * pageWidth;
  // Around the loop: every page stands in [−W, (N − 1) W), so the last page waits left of the first.
  return ((((raw + pageWidth) % span) + span) % span) - pageWidth;
}

/** The page a drag of `translation` px from page `page` ends on. */
export function getSwipeTarget(page: number, translation: number, minSwipeDistance: number) {
  'worklet';
  if (translation <= -minSwipeDistance) return page + 1;
  if (translation >= minSwipeDistance) return page - 1;
  return page;
}

/** A page number of the unbounded track as an index of the data. */
export function wrapIndex(page: number, count: number) {
  'worklet';
  if (count <= 0) return 0;
  return ((page % count) + count) % count;
}
