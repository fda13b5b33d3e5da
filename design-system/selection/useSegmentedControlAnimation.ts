import { useCallback, useEffect, useRef, useState } from 'react';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATION_FAST } from '../animation/animationDurations';

import { type SegmentedControlOption } from './SegmentedControlOption';

export type SetSelectedIndex = (index: number, options?: { notify?: boolean }) => void;

/**
 * The selected segment and the highlight's slide to it. `onChangeEnd` hears only of slides the user
 * asked for, so a selection set from outside neither saves again nor logs again.
 */
export function useSegmentedControlAnimation<O extends SegmentedControlOption>(
  options: readonly O[],
  share: number,
  onChangeEnd: ((option: O) => void) | undefined,
  initialIndex: number | undefined,
) {
  const [selectedIndex, setIndexState] = useState(initialIndex ?? 0);
  const offset = useSharedValue((initialIndex ?? 0) * share);
  const latest = useRef({ options, onChangeEnd, share });
  latest.current = { options, onChangeEnd, share };
  // Only the newest slide reports its end.
  const slide = useRef(0);

  const finishSlide = useCallback((index: number, slideId: number) => {
    if (slideId !== slide.current) return;
    const option = latest.current.options[index];
    if (option !== undefined) latest.current.onChangeEnd?.(option);
  }, []);

  const setSelectedIndex = useCallback<SetSelectedIndex>(
    (index, { notify = true } = {}) => {
      setIndexState(index);
      slide.current += 1;
      const slideId = slide.current;
      offset.value = withTiming(index * latest.current.share, { duration: ANIMATION_DURATION_FAST }, (finished) => {
        if (finished && notify) runOnJS(finishSlide)(index, slideId);
      });
    },
    [offset, finishSlide],
  );

  // A different number of segments changes every share: the highlight jumps to its new place.
  useEffect(() => {
    offset.value = selectedIndex * share;
    // The selected index is followed by the slides themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [share, offset]);

  const animatedFlexStyle = useAnimatedStyle(() => ({ flex: offset.value }));
  const fillerStyle = useAnimatedStyle(() => ({ flex: Math.max(0, 1 - offset.value - share) }));

  return { selectedIndex, setSelectedIndex, animatedFlexStyle, fillerStyle };
}
