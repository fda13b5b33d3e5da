import React, { useContext, type ComponentType } from 'react';
import Svg from 'react-native-svg';

import { IconContext } from './IconContext';

export type IconProps = {
  /** Width and height in points. */
  size?: number;
  /** A colour value; without one the nearest `IconProvider`'s default is used. */
  color?: string;
  testID?: string;
};

export type IconComponent = ComponentType<IconProps>;

/** The drawing inside a square of `viewBoxSize` units, stroked or filled in `color`. */
export type IconDrawing = ComponentType<{ color: string }>;

const DEFAULT_SIZE = 24;
// Drawn only when neither the caller nor a provider gives a colour.
const FALLBACK_COLOUR = 'currentColor';

/** Makes an icon component from a vector drawing. */
export function withSvgIcon(Drawing: IconDrawing, displayName: string, viewBoxSize = 24): IconComponent {
  function SvgIcon({ size = DEFAULT_SIZE, color, testID }: IconProps) {
    const { defaultColor } = useContext(IconContext);
    const colour = color ?? defaultColor ?? FALLBACK_COLOUR;
    return (
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`}
        testID={testID}
        color={colour}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Drawing color={colour} />
      </Svg>
    );
  }
  SvgIcon.displayName = displayName;
  return SvgIcon;
}
