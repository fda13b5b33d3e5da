/*
 * Draws a sheet's footer whose padding, offset and opacity follow the keyboard and the sheet's
 * animated index. The library's container places it from the position it is handed, and the inner
 * view adds the keyboard offset and the fade. It has to be rendered inside a sheet, because
 * useBottomSheet reads that sheet's context.
 */
import { BottomSheetFooter as SheetFooterContainer, useBottomSheet } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useSafeInsets } from '../page/useSafeInsets';
import { useKeyboardAnimation } from '../modal/useKeyboardAnimation';
import { useTheme } from '../theme/useTheme';

import { getFooterBottomOffset, getFooterBottomPadding, getFooterOpacity } from './footerStyleMaths';

type BottomSheetFooterProps = {
  animatedFooterPosition: SharedValue<number>;
  children?: ReactNode;
  testID?: string;
  /**
   * BottomSheet measures the footer through this, to keep equal room free below the body and to
   * count it in an automatic height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The footer that rides on the keyboard and fades in as the sheet reaches its first snap point. */
export function BottomSheetFooter({ animatedFooterPosition, children, testID, onLayout }: BottomSheetFooterProps) {
  const { colourScheme, spacing } = useTheme();
  const { bottom: bottomInset } = useSafeInsets();
  const keyboard = useKeyboardAnimation();
  const { animatedIndex } = useBottomSheet();

  // Shared values are read inside the worklet, so keyboard and sheet movement restyle the footer
  // without a React render.
  const style = useAnimatedStyle(() => {
    const keyboardHeight = keyboard.height.value;
    return {
      padding: spacing.s,
      paddingBottom: getFooterBottomPadding(spacing.s, bottomInset, keyboardHeight),
      backgroundColor: colourScheme.surfaceBase,
      borderColor: colourScheme.surfaceDark,
      borderTopWidth: 2,
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderBottomWidth: 0,
      bottom: getFooterBottomOffset(keyboardHeight, keyboard.progress.value),
      opacity: getFooterOpacity(animatedIndex.value),
    };
  });

  return (
    <SheetFooterContainer animatedFooterPosition={animatedFooterPosition}>
      <Animated.View testID={testID} onLayout={onLayout} style={style}>
        {children}
      </Animated.View>
    </SheetFooterContainer>
  );
}
