import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PanSurface, UsePanSurface } from './UsePanSurfaceInterface';

const NOTHING_MORE: PanSurface = { dragStarted() {}, dragEnded() {} };

/**
 * What the pan's view needs beyond the responder. On a device nothing: the responder system cancels a
 * card's press when the carousel takes the drag over.
 */
export function usePanSurface(_surface: RefObject<View | null>): PanSurface {
  return NOTHING_MORE;
}

usePanSurface satisfies UsePanSurface;
