import { PixelRatio } from 'react-native';

const STEPS = [1, 1.5, 2] as const;
const ZOOMABLE_STEPS = [1, 1.5, 2, 2.5, 3, 4] as const;

/**
 * The device's pixel ratio rounded up to a coarse step, so similar devices share cached copies;
 * an ordinary picture is never loaded at more than twice its box.
 */
export function getPixelRatio(isZoomable?: boolean, devicePixelRatio: number = PixelRatio.get()): number {
  const steps = isZoomable ? ZOOMABLE_STEPS : STEPS;
  return steps.find((step) => step >= devicePixelRatio) ?? (isZoomable ? 4 : 2);
}
