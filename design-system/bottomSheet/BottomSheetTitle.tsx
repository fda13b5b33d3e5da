/*
 * Draws a sheet's title as a header row and passes the row's layout event on to the caller.
 */
import React from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { isStringDefined } from '@/core/utils/isStringDefined';

import { Text } from '../text/Text';

import { TitleRow } from './BottomSheet.style';

type BottomSheetTitleProps = { title?: string; testID?: string; onLayout?: (event: LayoutChangeEvent) => void };

/** The sheet's bold, centred title row; an empty title draws nothing. */
export function BottomSheetTitle({ title, testID, onLayout }: BottomSheetTitleProps) {
  // With no row drawn, `onLayout` does not fire either, so a caller that measures the title gets
  // no height from here.
  if (!isStringDefined(title)) return null;
  return (
    <TitleRow testID={testID} onLayout={onLayout}>
      <Text fontWeight="bold" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
    </TitleRow>
  );
}
