/** No asked-for page change is under way. */
export const NO_TARGET = -1;

/** A number the pager keeps across renders and threads (a shared value, or a plain holder in tests). */
type Holder = { value: number };

/** A pager's selection: the page reported last, and the page an asked-for change is heading for. */
export type PageSelection = { selected: Holder; target: Holder };

/** The page a paging scroll view rests on at this offset, or nothing before its width is known. */
export function getSettledPage(offset: number, pageWidth: number, pageCount: number): number | undefined {
  'worklet';
  if (pageWidth <= 0 || pageCount <= 0) return undefined;
  return Math.min(Math.max(0, Math.round(offset / pageWidth)), pageCount - 1);
}

function select(selection: PageSelection, page: number): number | undefined {
  'worklet';
  if (page === selection.selected.value) return undefined;
  selection.selected.value = page;
  return page;
}

/**
 * The scroll passes over `page`. While an asked-for change runs, the pages on its way are not selections; reaching
 * its target ends it. Returns the page to report, if the selection changed.
 */
export function selectPassing(selection: PageSelection, page: number): number | undefined {
  'worklet';
  if (selection.target.value !== NO_TARGET) {
    if (page !== selection.target.value) return undefined;
    selection.target.value = NO_TARGET;
  }
  return select(selection, page);
}

/** The pages came to rest on `page`: whatever change ran is over, however it ended. */
export function selectAtRest(selection: PageSelection, page: number): number | undefined {
  'worklet';
  selection.target.value = NO_TARGET;
  return select(selection, page);
}

/** The user took hold of the pages (drag, wheel, swipe): the change under way no longer decides the selection. */
export function releaseTarget(selection: PageSelection): void {
  'worklet';
  selection.target.value = NO_TARGET;
}

/**
 * A change to `page` is asked for. It is the selection at once when `reportAtOnce`; otherwise the pager reports it
 * when the pages come to rest.
 */
export function askForPage(selection: PageSelection, page: number, reportAtOnce: boolean): number | undefined {
  'worklet';
  if (!reportAtOnce) return undefined;
  selection.target.value = page;
  return select(selection, page);
}
