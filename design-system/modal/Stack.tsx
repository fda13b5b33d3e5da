import React, { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { type SpacingToken } from '../theme/themeTypes';
import { useGenerateSpacingStyles } from '../layout/useGenerateSpacingStyles';

type StackProps = {
  children?: ReactNode;
  spacingX?: SpacingToken;
  spacingY?: SpacingToken;
  noFlex?: boolean;
};

const FLEX = { flex: 1 } as const;
const NO_FLEX = { flexGrow: 0, flexShrink: 0 } as const;

const isEmpty = (child: ReactNode) => child === null || child === undefined || typeof child === 'boolean';

/**
 * Spaces its children by tokens without a container of its own, so the parent's direction decides
 * whether `spacingX` (a row) or `spacingY` (a column) applies.
 */
export function Stack({ children, spacingX, spacingY, noFlex = false }: StackProps) {
  const { generateSpacingStyles } = useGenerateSpacingStyles();
  const items = Children.toArray(children).filter((child) => !isEmpty(child));
  const between = generateSpacingStyles([
    ...(spacingX ? [`mr-${spacingX}`] : []),
    ...(spacingY ? [`mb-${spacingY}`] : []),
  ]);
  return (
    <>
      {items.map((child, index) => (
        <View
          // The items have no identity of their own beyond their place.
          key={index}
          testID="stack-item"
          // The web reads `flex: 0` as a zero basis, squeezing the boxes to nothing; grow and shrink say it on both.
          style={[noFlex ? NO_FLEX : FLEX, index < items.length - 1 ? between : null]}
        >
          {child}
        </View>
      ))}
    </>
  );
}
