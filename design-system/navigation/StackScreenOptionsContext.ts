import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, type ComponentType } from 'react';

import type { ColourScheme } from '../theme/themeTypes';

/** What the app gives every area's stack: the shared screen options and the header with the brand logo. */
export type StackScreenOptions = {
  getDefaultScreenOptions: (colourScheme: ColourScheme) => NativeStackNavigationOptions;
  LogoHeader: ComponentType<NativeStackHeaderProps>;
};

/** Without the app's options (tests), stacks take the navigation kit's defaults. */
export const StackScreenOptionsContext = createContext<StackScreenOptions>({
  getDefaultScreenOptions: () => ({}),
  LogoHeader: () => null,
});
