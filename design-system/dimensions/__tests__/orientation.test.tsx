/*
 * Checks that window sizes are ordered by orientation and that only a window wider than tall
 * counts as landscape. Both groups share one mutable window object: the first needs its initial
 * 800 × 400, so it must run before the second changes it.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getLandscapeDimensions, getPortraitDimensions } from '../orientationDimensions';
import { useIsLandscape } from '../useIsLandscape';

const mockWindow = { width: 800, height: 400, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Returns the shared object on each call, so sizes assigned by a case reach the next render.
  default: () => mockWindow,
}));

describe('orientation-free window sizes', () => {
  it('reads the window as upright and as turned', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(mockWindow);
    expect(getPortraitDimensions()).toEqual({ width: 400, height: 800 });
    expect(getLandscapeDimensions()).toEqual({ width: 800, height: 400 });
  });
});

describe('useIsLandscape', () => {
  it.each([
    [800, 400, true],
    [400, 800, false],
    [600, 600, false],
  ])('a %p × %p window is landscape: %p', (width, height, isLandscape) => {
    Object.assign(mockWindow, { width, height });
    expect(renderHook(() => useIsLandscape()).result.current).toEqual({ width, height, isLandscape });
  });
});
