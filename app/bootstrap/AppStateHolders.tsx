import React, { type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { AnalyticsDebugProvider } from '@/app/analyticsDebug/AnalyticsDebugProvider';
import { AppConfigProvider } from '@/app/appConfig/AppConfigProvider';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { EndToEndRenderFailure } from '@/app/errorBoundary/EndToEndRenderFailure';
import { EnableNotificationsModal } from '@/app/push/EnableNotificationsModal';
import { ScreenReaderProvider } from '@/app/screenReader/ScreenReaderProvider';
import { AppTrackingTransparencyProvider } from '@/core/analytics/AppTrackingTransparencyProvider';
import { RootAnalyticsProvider } from '@/core/analytics/RootAnalyticsProvider';
import { SegmentAnalyticsProvider } from '@/core/analytics/SegmentAnalyticsProvider';
import { AirshipSettingsProvider } from '@/core/push/AirshipSettingsProvider';
import { EnableNotificationsProvider } from '@/core/push/EnableNotificationsProvider';
import { AuthProvider } from '@/core/session/AuthProvider';
import { PopupMenuProvider } from '@/design-system/menus/PopupMenuProvider';
import { PageSettingsProvider } from '@/design-system/page/PageSettingsProvider';
import { useTheme } from '@/design-system/theme/useTheme';
import { AudioProvider } from '@/features/content/blocks/audio/AudioProvider';
import { HtmlRenderEngineProvider } from '@/features/content/blocks/html/HtmlRenderEngineContext';
import { VideoProvider } from '@/features/content/blocks/video/VideoProvider';
import { IsSavedItemProvider } from '@/features/library/queries/IsSavedItemProvider';
import { TimerProvider } from '@/features/recipes/kitchenTimer/TimerProvider';
import { SavedItemsProvider } from '@/features/library/state/SavedItemsProvider';

type AppStateHoldersProps = {
  appSettings: AppSettings | undefined;
  children: ReactNode;
};

/**
 * The app-wide state holders, mounted once when bootstrapping has ended, outermost first; each may
 * use every holder outside it.
 */
export function AppStateHolders({ appSettings, children }: AppStateHoldersProps) {
  const { colourScheme } = useTheme();
  return (
    <AnalyticsDebugProvider>
      <AuthProvider>
        <AppTrackingTransparencyProvider>
          <AirshipSettingsProvider accentColour={colourScheme.primaryRegular}>
            <RootAnalyticsProvider>
              <AppConfigProvider appSettings={appSettings}>
                <SegmentAnalyticsProvider appSettings={appSettings}>
                  <HtmlRenderEngineProvider>
                    <PageSettingsProvider>
                      <PopupMenuProvider>
                        <AudioProvider>
                          <VideoProvider>
                            <ScreenReaderProvider>
                              <SavedItemsProvider appSettings={appSettings}>
                                <IsSavedItemProvider>
                                  <KeyboardProvider>
                                    <EnableNotificationsProvider Dialog={EnableNotificationsModal}>
                                      <EndToEndRenderFailure />
                                      <TimerProvider>{children}</TimerProvider>
                                    </EnableNotificationsProvider>
                                  </KeyboardProvider>
                                </IsSavedItemProvider>
                              </SavedItemsProvider>
                            </ScreenReaderProvider>
                          </VideoProvider>
                        </AudioProvider>
                      </PopupMenuProvider>
                    </PageSettingsProvider>
                  </HtmlRenderEngineProvider>
                </SegmentAnalyticsProvider>
              </AppConfigProvider>
            </RootAnalyticsProvider>
          </AirshipSettingsProvider>
        </AppTrackingTransparencyProvider>
      </AuthProvider>
    </AnalyticsDebugProvider>
  );
}
