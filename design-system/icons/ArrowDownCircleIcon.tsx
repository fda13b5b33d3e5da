import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from './withSvgIcon';

/** A downward arrow inside a circle; turned about the centre (12, 12) it points any other way. */
export function ArrowDownCircleDrawing({ color }: { color: string }) {
  return (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 7v10M8 13l4 4 4-4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

export const ArrowDownCircleIcon = withSvgIcon(ArrowDownCircleDrawing, 'ArrowDownCircleIcon');
