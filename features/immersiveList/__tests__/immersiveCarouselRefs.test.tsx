/*
 * Exercises the hook that tracks the carousel's page handles, without drawing a carousel.
 * Hand-made pages record whether they were enabled or made active, `mountPages` registers them
 * through `createRef` in index order, and the tests read the flags back as lists of indexes. A
 * snap is imitated by calling `loadItem` and then `updateActiveIndex`.
 */
import { renderHook } from '@testing-library/react-native';

import { useImmersiveCarouselRefs, type ImmersiveCarouselItemHandle } from '../carousel/useImmersiveCarouselRefs';

type Page = ImmersiveCarouselItemHandle & { enabled: boolean; active: boolean };

function makePage(): Page {
  const page: Page = {
    enabled: false,
    active: false,
    // Nothing turns `enabled` off again, so the lists of enabled pages only grow during a test.
    enable: () => {
      page.enabled = true;
    },
    setIsActive: (flag) => {
      page.active = flag;
    },
  };
  return page;
}

/** Mounts `count` pages in order, as the carousel does, and gives back the hook and the pages. */
function mountPages(startIndex: number, count: number, swiped = { current: false }) {
  const entries = Array.from({ length: count }, (_, index) => ({ uid: `e${index}` }));
  const { result } = renderHook(() => useImmersiveCarouselRefs(startIndex, entries, swiped));
  const pages = entries.map(() => makePage());
  pages.forEach((page, index) => result.current.createRef(page, index));
  // Indexes come out in ascending order whatever order the pages were enabled in: opening at 0 of
  // 10 reads [0, 1, 9], not [9, 0, 1].
  const enabled = () => pages.flatMap((page, index) => (page.enabled ? [index] : []));
  const active = () => pages.flatMap((page, index) => (page.active ? [index] : []));
  return { hook: result.current, pages, enabled, active };
}

describe('useImmersiveCarouselRefs', () => {
  // The start page and its two neighbours fetch, counted around the loop, so page 9 is beside page
  // 0. In a list of one or two the neighbours coincide and no index falls outside it.
  it.each([
    [3, 10, [2, 3, 4]],
    [0, 10, [0, 1, 9]],
    [9, 10, [0, 8, 9]],
    [0, 1, [0]],
    [1, 2, [0, 1]],
  ])('opened at %d of %d, pages %j fetch at once', (start, count, expected) => {
    const { enabled, active } = mountPages(start, count);
    expect(enabled()).toEqual(expected);
    expect(active()).toEqual([start]);
  });

  it('a snap enables the pages beside the new one and moves the active mark', () => {
    const { hook, enabled, active } = mountPages(3, 10);
    hook.loadItem(4);
    hook.updateActiveIndex(4);
    expect(enabled()).toEqual([2, 3, 4, 5]);
    expect(active()).toEqual([4]);
    expect(hook.activeIndex.current).toBe(4);
  });

  it('loadItem does not reach around the loop', () => {
    const { hook, enabled } = mountPages(5, 10);
    // Opening at 5 enabled 4, 5 and 6. Loading 0 adds 0 and 1 but not 9, and loading 9 adds 8 and
    // 9, unlike the start rule, which does wrap.
    hook.loadItem(0);
    expect(enabled()).toEqual([0, 1, 4, 5, 6]);
    hook.loadItem(9);
    expect(enabled()).toEqual([0, 1, 4, 5, 6, 8, 9]);
  });

  it('a page that goes is forgotten, and one mounting after a swipe is not made active', () => {
    const swiped = { current: false };
    const { hook } = mountPages(3, 10, swiped);
    hook.createRef(undefined, 3);
    expect(hook.refs.current.has(3)).toBe(false);
    // Changed after the hook has rendered, so the hook has to read the ref when a page mounts, not
    // when it was called.
    swiped.current = true;
    const again = makePage();
    hook.createRef(again, 3);
    expect(again.active).toBe(false);
    // The start rule still lets it fetch: it looks at the start index, not the active one.
    expect(again.enabled).toBe(true);
  });

  it('an unchanged active index calls no page', () => {
    const { hook, pages } = mountPages(2, 5);
    // Spied on only after mounting, so the call that made page 2 active at the start is not
    // counted.
    const spy = jest.spyOn(pages[2] as Page, 'setIsActive');
    hook.updateActiveIndex(2);
    expect(spy).not.toHaveBeenCalled();
  });
});
