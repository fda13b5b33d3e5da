import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** An outlined circle with an arrow up and an arrow down: the sign of a sort choice. */
function SortDrawing({ color }: { color: string }) {
  return (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.5 16.5v-9M7 10l2.5-2.5L12 10M14.5 7.5v9M12 14l2.5 2.5L17 14"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

export const SortIcon = withSvgIcon(SortDrawing, 'SortIcon');
