import { useCallback, useRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import type { PostScrollHandler } from '@/features/content/page/postBodyTypes';

import { AnimatedNavButtonDispatchContext } from '../animatedNavButton/AnimatedNavButtonContext';

import { shouldMinimise } from './minimiseRule';

/**
 * The recipe's scroll handler: passes every event on, then measures where the ingredients block stands on
 * screen and minimises or expands the floating button. Each answer dispatches on its own, so the last
 * answer to arrive decides. Without an ingredients view nothing is measured.
 */
export function useMinimiseOnScroll({
  ingredientsRef,
  onScroll,
  hideCookModeBtn,
  tabBarHeight,
}: {
  ingredientsRef: RefObject<View | null>;
  onScroll?: PostScrollHandler;
  hideCookModeBtn?: boolean;
  tabBarHeight: number;
}): PostScrollHandler {
  const dispatch = useRequiredContext(AnimatedNavButtonDispatchContext);
  // The answer arrives later; it compares with the tab bar as it is then.
  const tabBarHeightRef = useRef(tabBarHeight);
  tabBarHeightRef.current = tabBarHeight;

  return useCallback<PostScrollHandler>(
    (event) => {
      onScroll?.(event);
      if (hideCookModeBtn) return;
      const view = ingredientsRef.current;
      if (!view) return;
      view.measureInWindow((_x, y) => {
        const windowHeight = Dimensions.get('window').height;
        dispatch({
          type: 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE',
          value: shouldMinimise(y, windowHeight, tabBarHeightRef.current),
        });
      });
    },
    [dispatch, hideCookModeBtn, ingredientsRef, onScroll],
  );
}
