import { createContext } from 'react';

/** Where a page's vertical scroll stands: its offset and the height of what it shows. */
export type PageScrollPosition = { offset: number; viewportHeight: number };

/** The page's scroll, read without drawing again on every scroll event. */
export interface PageScroll {
  getPosition(): PageScrollPosition;
  subscribe(listener: () => void): () => void;
}

/** The nearest scrolling page; absent outside one. */
export const PageScrollContext = createContext<PageScroll | null>(null);

/** A scroll position holder that a page feeds from its scroll events. */
export function createPageScroll(viewportHeight: number): PageScroll & {
  update(position: Partial<PageScrollPosition>): void;
} {
  let position: PageScrollPosition = { offset: 0, viewportHeight };
  const listeners = new Set<() => void>();
  return {
    getPosition: () => position,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(next) {
      const offset = next.offset ?? position.offset;
      const height = next.viewportHeight ?? position.viewportHeight;
      if (offset === position.offset && height === position.viewportHeight) return;
      position = { offset, viewportHeight: height };
      listeners.forEach((listener) => listener());
    },
  };
}
