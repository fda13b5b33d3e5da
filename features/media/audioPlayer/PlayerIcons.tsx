import React from 'react';
import { Path, Text as SvgText } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

/** A disc of radius 11 round the centre; the marks inside are cut out of it. */
const DISC = 'M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22Z';

/** A filled circle with a play triangle cut out. */
export const PlayCircleIcon = withSvgIcon(
  ({ color }) => <Path d={`${DISC}M10 7.5v9l7-4.5-7-4.5Z`} fill={color} fillRule="evenodd" />,
  'PlayCircleIcon',
);

/** A filled circle with two pause bars cut out. */
export const PauseCircleIcon = withSvgIcon(
  ({ color }) => <Path d={`${DISC}M9 7.5h2v9H9zM13 7.5h2v9h-2z`} fill={color} fillRule="evenodd" />,
  'PauseCircleIcon',
);

/** An arrow turning back, round the number 10. */
export const Rewind10Icon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M12 4a8 8 0 1 1-7.6 5.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12 1.5 8.5 4 12 6.5Z" fill={color} />
      <SvgText x={12} y={15.5} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
        10
      </SvgText>
    </>
  ),
  'Rewind10Icon',
);

/** An arrow turning forward, round the number 10. */
export const Forward10Icon = withSvgIcon(
  ({ color }) => (
    <>
      <Path d="M12 4a8 8 0 1 0 7.6 5.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12 1.5 15.5 4 12 6.5Z" fill={color} />
      <SvgText x={12} y={15.5} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
        10
      </SvgText>
    </>
  ),
  'Forward10Icon',
);

/** A chevron pointing down. */
export const ChevronDownIcon = withSvgIcon(
  ({ color }) => (
    <Path d="m6 9 6 6 6-6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  ),
  'ChevronDownIcon',
);
