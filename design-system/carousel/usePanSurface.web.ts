import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PanSurface, UsePanSurface } from './UsePanSurfaceInterface';

/**
 * In a browser the pan's view leaves vertical panning and pinching to the page, so the screen still scrolls
 * under a finger on the carousel, and selects no text under a mouse drag. A card presses on the browser's
 * click, which a mouse drag across it still fires: the click that ends a drag the carousel took is dropped
 * before it reaches the card. The browser sends that click in the same task as the button's release, so a
 * click after that task, however soon, is a press of its own.
 */
export function usePanSurface(surface: RefObject<View | null>): PanSurface {
  const [drag] = useState(() => ({ dragging: false, ending: false }));
  const [callbacks] = useState<PanSurface>(() => ({
    dragStarted() {
      drag.dragging = true;
    },
    dragEnded() {
      drag.dragging = false;
      drag.ending = true;
      setTimeout(() => {
        drag.ending = false;
      }, 0);
    },
  }));

  useEffect(() => {
    const element = surface.current as unknown as HTMLElement | null;
    if (!element) return;
    element.style.touchAction = 'pan-y pinch-zoom';
    element.style.userSelect = 'none';
    element.style.setProperty('-webkit-user-select', 'none');
    const dropDragClick = (event: MouseEvent) => {
      if (!drag.dragging && !drag.ending) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', dropDragClick, true);
    return () => element.removeEventListener('click', dropDragClick, true);
  }, [surface, drag]);

  return callbacks;
}

usePanSurface satisfies UsePanSurface;
