import React from 'react';

import { AppContent } from '@/app/AppContent';
import { AppErrorBoundary } from '@/app/errorBoundary/AppErrorBoundary';
import { FatalError } from '@/app/fatalError/FatalError';
import { getSplashBackgroundToken } from '@/app/splash/getSplashBackgroundToken';
import { rnuc } from '@/core/config/rnuc';
import { NetworkProvider } from '@/core/network/NetworkProvider';
import { QueryProvider } from '@/core/query/QueryProvider';
import { UserSettingsProvider } from '@/core/settings/UserSettingsProvider';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { type ThemeDefinition } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';
import { SplashScreenCover } from '@/platform/splashScreen/SplashScreenCover';

/** Where the platform has no splash screen of its own, one in the brand's splash colour. */
function ThemedSplashScreenCover() {
  const { colourScheme } = useTheme();
  const token = getSplashBackgroundToken(rnuc('IOS_SPLASH_SCREEN_COLOR'), colourScheme);
  return <SplashScreenCover backgroundColor={colourScheme[token]} />;
}

/**
 * The root: network state, query cache, user settings and theme stay for the whole run; a render
 * failure below them replaces the app with the fatal-error screen.
 */
export function App({ theme }: { theme: ThemeDefinition }) {
  return (
    <NetworkProvider>
      <QueryProvider>
        <UserSettingsProvider>
          <ThemeProvider theme={theme}>
            <AppErrorBoundary Fallback={FatalError}>
              <AppContent />
            </AppErrorBoundary>
            <ThemedSplashScreenCover />
          </ThemeProvider>
        </UserSettingsProvider>
      </QueryProvider>
    </NetworkProvider>
  );
}
App.displayName = 'App';
