/*
 * Checks that the dots hook picks its palette from the colour scheme and turns scroll offsets into
 * the shared progress value that the drawing reads.
 */
import { act } from '@testing-library/react-native';

import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';
import { renderHookWithProviders } from '@/jest/render';

import { useInfiniteDotsAnimation } from '../dots/useInfiniteDotsAnimation';

describe('useInfiniteDotsAnimation', () => {
  it('draws in the dark file in dark mode and the light file otherwise, following a change of scheme', () => {
    const { result, update } = renderHookWithProviders(() => useInfiniteDotsAnimation(350), { scheme: 'dark' });
    expect(result.current.animation).toBe(FIXED_COLOURS.immersiveDotsDark);
    // Changes the scheme under the mounted hook, so the palette has to follow without a remount.
    update({ scheme: 'light' });
    expect(result.current.animation).toBe(FIXED_COLOURS.immersiveDotsLight);
  });

  it('sets the progress from the scroll offset', () => {
    const { result } = renderHookWithProviders(() => useInfiniteDotsAnimation(350));
    act(() => result.current.onProgressChange(-100));
    expect(result.current.animationProgress.value).toBeCloseTo(0.143, 3);
    // A whole page returns to exactly 0. `toBe` compares with `Object.is`, so a result of −0 would
    // fail here.
    act(() => result.current.onProgressChange(-350));
    expect(result.current.animationProgress.value).toBe(0);
  });
});
