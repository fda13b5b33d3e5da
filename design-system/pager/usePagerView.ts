import { useCallback, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { PageScrollEvent, PageSelectedEvent } from './Pager';

/**
 * The state of one pager: the selected page (script-thread state that re-renders) and the exact
 * position in pages (a UI-thread value for animations that follow the scroll without re-rendering).
 */
export function usePagerView(): {
  activePosition: SharedValue<number>;
  activeIndex: number;
  onPageScroll: (event: PageScrollEvent) => void;
  onPageSelected: (event: PageSelectedEvent) => void;
} {
  const activePosition = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);

  const onPageScroll = useCallback(
    (event: PageScrollEvent) => {
      'worklet';
      activePosition.value = event.position + event.offset;
    },
    [activePosition],
  );

  const onPageSelected = useCallback((event: PageSelectedEvent) => {
    setActiveIndex((current) => (current === event.position ? current : event.position));
  }, []);

  return { activePosition, activeIndex, onPageScroll, onPageSelected };
}
