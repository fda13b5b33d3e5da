import { Gesture } from 'react-native-gesture-handler';

import { logger } from '@/core/logging/logger';

import { createTileDrag, type TileDragInputs } from './tileDrag';

/**
 * The tile's drag handling on the gesture system: it claims every touch that starts on the tile; the
 * handlers run on the script thread, the snap animation on the UI thread. A touch that ends without a
 * release (the system takes it away) ends the drag as a release does.
 */
export function createPanResponder(inputs: TileDragInputs) {
  const drag = createTileDrag(inputs);
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .shouldCancelWhenOutside(false)
    .onBegin(() => drag.onStart())
    .onUpdate((event) => drag.onMove(event.translationX, event.translationY))
    .onFinalize(() => {
      try {
        drag.onRelease();
      } catch (error) {
        logger.error(error);
      }
    });
}
