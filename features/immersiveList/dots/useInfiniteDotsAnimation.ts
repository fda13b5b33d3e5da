import { useCallback } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';
import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

import { getDotsProgress } from './infiniteDots';

export type DotsPalette = { dot: string; highlight: string };

export type InfiniteDotsAnimation = {
  /** The drawing's palette for the colour scheme: light-grey dots and a yellow highlight in dark mode. */
  animation: DotsPalette;
  /** The player's progress, 0 to 1 over the drawing's frames. */
  animationProgress: SharedValue<number>;
  /** Takes the carousel's scroll offset in px. */
  onProgressChange(offset: number): void;
};

/** The dots follow the carousel's scroll offset, not a clock: one animated number, set from the scroll callback. */
export function useInfiniteDotsAnimation(itemWidth: number): InfiniteDotsAnimation {
  const isDarkMode = useIsDarkMode();
  const animationProgress = useSharedValue(0);
  const onProgressChange = useCallback(
    (offset: number) => {
      animationProgress.value = getDotsProgress(offset, itemWidth);
    },
    [animationProgress, itemWidth],
  );
  return {
    animation: isDarkMode ? FIXED_COLOURS.immersiveDotsDark : FIXED_COLOURS.immersiveDotsLight,
    animationProgress,
    onProgressChange,
  };
}
