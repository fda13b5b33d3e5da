import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';

const BOOKMARK = 'M6.5 3.75h11a.75.75 0 0 1 .75.75v15.6l-6.25-4.3-6.25 4.3V4.5a.75.75 0 0 1 .75-.75z';

/** A bookmark drawn in outline. */
export const BookmarkOutlineIcon = withSvgIcon(
  ({ color }) => <Path d={BOOKMARK} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />,
  'BookmarkOutlineIcon',
);

/** A filled bookmark. */
export const BookmarkFilledIcon = withSvgIcon(
  ({ color }) => <Path d={BOOKMARK} fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />,
  'BookmarkFilledIcon',
);

/** A plus sign. */
export const PlusIcon = withSvgIcon(
  ({ color }) => <Path d="M12 5v14M5 12h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />,
  'PlusIcon',
);

/** A plus sign inside an outlined circle (also the create button of the collections sheet). */
export const PlusCircleOutlineIcon = withSvgIcon(
  ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M12 7.5v9M7.5 12h9" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  'PlusCircleOutlineIcon',
);

/** A check mark. */
export const CheckIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d="M5 12.5l4.5 4.5L19 7.5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'CheckIcon',
);

/** A check mark cut out of a filled circle. */
export const CheckCircleFilledIcon = withSvgIcon(
  ({ color }) => (
    <Path
      fillRule="evenodd"
      fill={color}
      d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19zm4.3 6.2a.9.9 0 0 0-1.27.04l-4.1 4.4-1.93-1.9a.9.9 0 1 0-1.27 1.28l2.6 2.57a.9.9 0 0 0 1.3-.03l4.7-5.09a.9.9 0 0 0-.03-1.27z"
    />
  ),
  'CheckCircleFilledIcon',
);

const SHELF = 'M4 6.5h9M4 11h9M4 15.5h5.5';

/** Lines of a library with a plus: not yet filed here. */
export const AddToLibraryIcon = withSvgIcon(
  ({ color }) => (
    <Path d={`${SHELF}M17.5 12v7M14 15.5h7`} fill="none" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
  ),
  'AddToLibraryIcon',
);

/** Lines of a library with a tick: filed here. */
export const AddToLibraryTickedIcon = withSvgIcon(
  ({ color }) => (
    <Path
      d={`${SHELF}M13.5 16l2.8 2.8L21 13.5`}
      fill="none"
      stroke={color}
      strokeWidth={1.9}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'AddToLibraryTickedIcon',
);
