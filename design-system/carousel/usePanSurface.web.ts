import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In a browser the pan's view leaves vertical panning and pinching to the page, so the screen still scrolls
 * under a finger on the carousel, and selects no text under a mouse drag. A card presses on the browser's
 * click, which a mouse drag across it still fires: the click that ends a drag the carousel took is dropped
 * before it reaches the card. `dragClaimed` is set when the carousel takes a drag; the next press of a
 * pointer or a key clears it.
 */
export function usePanSurface(surface: RefObject<View | null>, dragClaimed: { current: boolean }): void {
  useEffect(() => {
    const element = surface.current as unknown as HTMLElement | null;
    if (!element) return;
    element.style.touchAction = 'pan-y pinch-zoom';
    element.style.userSelect = 'none';
    element.style.setProperty('-webkit-user-select', 'none');
    const clear = () => {
      dragClaimed.current = false;
    };
    const dropDragClick = (event: MouseEvent) => {
      if (!dragClaimed.current) return;
      dragClaimed.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', clear, true);
    element.addEventListener('keydown', clear, true);
    element.addEventListener('click', dropDragClick, true);
    return () => {
      element.removeEventListener('pointerdown', clear, true);
      element.removeEventListener('keydown', clear, true);
      element.removeEventListener('click', dropDragClick, true);
    };
  }, [surface, dragClaimed]);
}
