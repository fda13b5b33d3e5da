import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import type { StackHeaderProps } from '@/design-system/navigation/StackScreenOptionsContext';
import type { ColourScheme } from '@/design-system/theme/themeTypes';

/**
 * How a route of the onboarding stack draws its header:
 * - "none": hidden;
 * - "bare": transparent, no back button, no logo or title; fades in;
 * - "bareBackOnPhones": as bare, with a back button on phones (tablet pages show their own "Back");
 * - "logo": on phones an opaque header with the brand logo and back; on tablets transparent and empty;
 * - "plain": as "logo" without the logo;
 * - "standard": the opaque themed header with back and an empty title (the page shows its title).
 */
export type OnboardingHeaderKind = 'none' | 'bare' | 'bareBackOnPhones' | 'logo' | 'plain' | 'standard';

export type HeaderContext = {
  isTablet: boolean;
  isDarkMode: boolean;
  colourScheme: ColourScheme;
  /** The app's header bar. */
  Header: ComponentType<StackHeaderProps>;
};

const BARE: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerBackVisible: false,
  animation: 'fade',
  animationDuration: ANIMATION_DURATION_FAST,
};

/** The options each header kind adds to the stack's base options. */
export function getOnboardingScreenOptions(
  kind: OnboardingHeaderKind,
  { isTablet, isDarkMode, colourScheme, Header }: HeaderContext,
): NativeStackNavigationOptions {
  switch (kind) {
    case 'none':
      return {};
    case 'bare':
      return BARE;
    case 'bareBackOnPhones':
      return { ...BARE, headerBackVisible: !isTablet };
    case 'logo':
    case 'plain': {
      const hasLogo = kind === 'logo' && !isTablet;
      const logoColour = isDarkMode ? colourScheme.onSurfaceBase : colourScheme.primaryRegular;
      return {
        ...BARE,
        headerBackVisible: !isTablet,
        headerTransparent: isTablet,
        header: (props) => (
          <Header
            {...props}
            hasLogo={hasLogo}
            logoColour={hasLogo ? logoColour : undefined}
            backgroundColour={isTablet ? undefined : colourScheme.surfaceBase}
            contentColour="onSurfaceBase"
          />
        ),
      };
    }
    case 'standard':
      return { headerShown: true, headerTitle: '' };
  }
}
