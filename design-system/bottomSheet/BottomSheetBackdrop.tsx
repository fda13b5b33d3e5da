import { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

export const BACKDROP_OPACITY = 0.75;

type Props = {
  showBackdrop: boolean;
  bottomSheetProps: BottomSheetBackdropProps;
  onPress: () => void;
  testID?: string;
};

/**
 * The dimmed area behind an open sheet; it takes no room while the sheet is closed. A tap or a click on it closes
 * the sheet; it is no stop of the tab order (Escape closes the sheet from the keyboard).
 */
export function BottomSheetBackdrop({ showBackdrop, bottomSheetProps, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessible={false}
      tabIndex={-1}
      style={[bottomSheetProps.style, styles.backdrop, showBackdrop ? null : styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: FIXED_COLOURS.sheetBackdrop, opacity: BACKDROP_OPACITY },
  hidden: { height: 0 },
});
