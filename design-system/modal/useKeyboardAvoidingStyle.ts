import { useCallback } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getKeyboardAvoidingShift } from './getKeyboardAvoidingShift';
import { useKeyboardAnimation } from './useKeyboardAnimation';

/**
 * Lifts a centred card out of the keyboard's way. The card is measured without the shift, so the
 * lift does not feed back into its own layout.
 */
export function useKeyboardAvoidingStyle() {
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardAnimation();
  const cardTop = useSharedValue(0);
  const cardHeight = useSharedValue(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      cardTop.value = event.nativeEvent.layout.y;
      cardHeight.value = event.nativeEvent.layout.height;
    },
    [cardTop, cardHeight],
  );

  const keyboardAvoidingStyle = useAnimatedStyle(() => {
    const shift = getKeyboardAvoidingShift({
      windowHeight,
      keyboardHeight: keyboard.height.value,
      progress: keyboard.progress.value,
      cardTop: cardTop.value,
      cardHeight: cardHeight.value,
    });
    return {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ translateY: -shift }],
    };
  });

  return { keyboardAvoidingStyle, handleLayout };
}
