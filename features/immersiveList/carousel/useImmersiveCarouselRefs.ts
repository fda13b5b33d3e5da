import { useCallback, useRef, type RefObject } from 'react';

/** What each page gives the carousel when it mounts. */
export type ImmersiveCarouselItemHandle = {
  /** Lets the page fetch and show its record; never undone while the page is mounted. */
  enable(): void;
  setIsActive(isActive: boolean): void;
};

export type ImmersiveCarouselRefs = {
  createRef(handle: ImmersiveCarouselItemHandle | undefined, index: number): void;
  updateActiveIndex(index: number): void;
  loadItem(index: number): void;
  refs: RefObject<Map<number, ImmersiveCarouselItemHandle>>;
  activeIndex: RefObject<number>;
};

/** The start page and its two neighbours, counted around the loop. */
function isStartNeighbour(index: number, start: number, count: number): boolean {
  if (Math.abs(index - start) <= 1) return true;
  return (start === 0 && index === count - 1) || (start === count - 1 && index === 0);
}

/**
 * Which pages of the carousel may fetch, and which one is in view. Only the start page and its neighbours fetch at
 * once; each snap lets the pages beside the new one fetch too.
 */
export function useImmersiveCarouselRefs(
  startIndex = 0,
  listItems: readonly unknown[] = [],
  swiped?: RefObject<boolean>,
): ImmersiveCarouselRefs {
  const refs = useRef(new Map<number, ImmersiveCarouselItemHandle>());
  const activeIndex = useRef(startIndex);
  // The handlers stay the same for the screen's life (pages are memoised), so they read the latest values here.
  const latest = useRef({ startIndex, count: listItems.length, swiped });
  latest.current = { startIndex, count: listItems.length, swiped };

  const createRef = useCallback((handle: ImmersiveCarouselItemHandle | undefined, index: number) => {
    if (!handle) {
      refs.current.delete(index);
      return;
    }
    const { startIndex: start, count, swiped: swipedFlag } = latest.current;
    if (index === start && swipedFlag?.current !== true) handle.setIsActive(true);
    if (isStartNeighbour(index, start, count)) handle.enable();
    refs.current.set(index, handle);
  }, []);

  const loadItem = useCallback((index: number) => {
    // No reach around the loop here: index − 1 = −1 and index + 1 = N match no page.
    for (const at of [index, index - 1, index + 1]) refs.current.get(at)?.enable();
  }, []);

  const updateActiveIndex = useCallback((index: number) => {
    if (index === activeIndex.current) return;
    refs.current.get(activeIndex.current)?.setIsActive(false);
    refs.current.get(index)?.setIsActive(true);
    activeIndex.current = index;
  }, []);

  return { createRef, updateActiveIndex, loadItem, refs, activeIndex };
}
