import React from 'react';

import { generateTestId } from '../layout/generateTestId';
import { Text, type TextProps } from '../text/Text';

import { SrOnlyContainer } from './ScreenReaderOnlyText.style';

/** Text read only by screen readers; with a live region it announces its changes. */
export function ScreenReaderOnlyText({ children, testID, ...textProps }: TextProps) {
  return (
    <SrOnlyContainer testID={generateTestId(testID, 'container')}>
      <Text {...textProps} testID={testID}>
        {children}
      </Text>
    </SrOnlyContainer>
  );
}
