/*
 * Defines three line-drawn icons, each a single path wrapped by `withSvgIcon`, which share one
 * stroke style.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/**
 * Holds no colour: each icon sets `stroke` from its own `color` prop, and spreading this
 * afterwards leaves that in place.
 */
const stroke = { fill: 'none', strokeWidth: 1.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const CheckMarkIcon = withSvgIcon(
  ({ color }) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...stroke} />,
  'CheckMarkIcon',
);
export const PlusIcon = withSvgIcon(
  ({ color }) => <Path d="M12 5v14M5 12h14" stroke={color} {...stroke} />,
  'PlusIcon',
);
export const ChevronRightIcon = withSvgIcon(
  ({ color }) => <Path d="M9 5l7 7-7 7" stroke={color} {...stroke} />,
  'ChevronRightIcon',
);
