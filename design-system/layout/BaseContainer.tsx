/*
 * Lays its children out in a centred column. The width comes from a hook and is set in points, and
 * automatic side margins share out the remaining space, so a caller gives no width here.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Container } from './BaseContainer.style';
import { useBaseContainerDimensions } from './useBaseContainerDimensions';

type BaseContainerProps = {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The centred content column of the nearest container options. */
export function BaseContainer({ children, testID, style }: BaseContainerProps) {
  const { contentWidth } = useBaseContainerDimensions();
  return (
    <Container $contentWidth={contentWidth} testID={testID} style={style}>
      {children}
    </Container>
  );
}
