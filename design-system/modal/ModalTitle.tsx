/*
 * Draws a dialog's title row and passes its layout on to the caller, or draws nothing for an
 * undefined title, in which case no layout event comes and a height not yet measured stays at 0.
 */
import React from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { isStringDefined } from '@/core/utils/isStringDefined';

import { Text } from '../text/Text';
import { type TypographyVariantName } from '../theme/themeTypes';

import { TitleRow } from './Modal.style';

type ModalTitleProps = {
  title?: string;
  titleSize?: TypographyVariantName;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The centred title row of a dialog; headline sizes keep their own weight, the rest are bold. */
export function ModalTitle({ title, titleSize, testID, onLayout }: ModalTitleProps) {
  if (!isStringDefined(title)) return null;
  // Without a `titleSize` the optional call gives undefined, which the comparison turns into
  // false, so a title of no stated size is bold.
  const keepsOwnWeight = titleSize?.startsWith('headline') === true;
  return (
    <TitleRow testID={testID} onLayout={onLayout}>
      <Text
        size={titleSize}
        fontWeight={keepsOwnWeight ? undefined : 'bold'}
        textAlign="center"
        accessibilityRole="header"
      >
        {title}
      </Text>
    </TitleRow>
  );
}
