import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, type ComponentType } from 'react';

import type { ColourScheme, ColourToken } from '../theme/themeTypes';

/** The screen options that the app's header bar reads. */
export type StackHeaderOptions = Pick<
  NativeStackNavigationOptions,
  'headerTitle' | 'headerTitleAlign' | 'headerTransparent' | 'headerBackVisible' | 'headerRight'
>;

/**
 * What the header bar needs of a screen: its options and a way back. A stack's own header props
 * (`NativeStackHeaderProps`) carry both, and so does a screen that draws the header itself.
 */
export type StackHeaderScreenProps = {
  options: StackHeaderOptions;
  navigation: { canGoBack(): boolean; goBack(): void };
};

/** The app's header bar as an area's stack may draw it, with the choices the shell's header offers. */
export type StackHeaderProps = StackHeaderScreenProps & {
  /** The brand logo instead of the title. */
  hasLogo?: boolean;
  /** A colour value. */
  logoColour?: string;
  /** A colour value for the safe area, the row and the sponsor line. */
  backgroundColour?: string;
  contentColour?: ColourToken;
  /** A close icon and close wording instead of back. */
  useCloseIcon?: boolean;
};

/** What the app gives every area's stack: the shared screen options and the header, with and without the brand logo. */
export type StackScreenOptions = {
  getDefaultScreenOptions: (colourScheme: ColourScheme) => NativeStackNavigationOptions;
  LogoHeader: ComponentType<StackHeaderScreenProps>;
  Header: ComponentType<StackHeaderProps>;
};

/** Without the app's options (tests), stacks take the navigation kit's defaults. */
export const StackScreenOptionsContext = createContext<StackScreenOptions>({
  getDefaultScreenOptions: () => ({}),
  LogoHeader: () => null,
  Header: () => null,
});
