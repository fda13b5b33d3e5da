import React from 'react';

import type { StackScreenOptions } from '@/design-system/navigation/StackScreenOptionsContext';

import { getDefaultScreenOptions } from './getDefaultScreenOptions';
import { NavigationHeader } from './NavigationHeader';

/** The app's screen options and headers, handed to the areas' stacks. */
export const appStackScreenOptions: StackScreenOptions = {
  getDefaultScreenOptions,
  LogoHeader: (props) => <NavigationHeader {...props} hasLogo />,
  Header: (props) => <NavigationHeader {...props} />,
};
