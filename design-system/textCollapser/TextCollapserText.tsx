/*
 * Draws the paragraph used for both the visible and the measuring copy, so the two share one
 * typography. When `onTextLayout` is given, the layout props pass the laid-out lines to it.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text/Text';

import { type TextLineCountEvent } from './textLineCount';
import { useMeasuringLayoutProps } from './useMeasuringLayoutProps';
import { useTheme } from '../theme/useTheme';

type TextCollapserTextProps = {
  prefix?: string;
  text?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** 0 for no limit. */
  numberOfLines?: number;
  onTextLayout?: (event: TextLineCountEvent) => void;
  /**
   * Hides the copy from accessibility only; making it invisible is left to the wrapper.
   */
  isHidden?: boolean;
};

/** One paragraph of the collapser, optionally led by a bold prefix. */
export function TextCollapserText({
  prefix,
  text,
  testID,
  style,
  numberOfLines = 0,
  onTextLayout,
  isHidden = false,
}: TextCollapserTextProps) {
  const { typography } = useTheme();
  // Without a callback this adds no props. The line height must belong to the same variant as the
  // `size` drawn below.
  const layoutProps = useMeasuringLayoutProps(onTextLayout, typography.typeM.lineHeight);
  return (
    <Text
      size="typeM"
      color="onSurfaceBase"
      testID={testID}
      style={style}
      numberOfLines={numberOfLines}
      accessible={!isHidden}
      aria-hidden={isHidden}
      {...layoutProps}
    >
      {prefix ? (
        <Text size="typeM" color="onSurfaceBase" fontWeight="bold">
          {`${prefix} `}
        </Text>
      ) : null}
      {text}
    </Text>
  );
}
