import type { Offscreen } from './OffscreenInterface';

// A device draws only the views inside its window already.
export const offscreen = {
  setResting(_node: unknown, _isResting: boolean, _height: number) {
    return undefined;
  },
} satisfies Offscreen;
