/*
 * Nests the app-wide providers into one fixed chain around the app's content. Some links are named
 * directly; others are looked up by place in APP_AREAS, so an area can add its state without this
 * chain importing it. The settings enter at the top as a prop, and AppConfigProvider acts as the
 * gate: what stands inside it mounts only when they exist. Moving a link changes which contexts it
 * can read and whether it runs without settings.
 */
import React, { type ReactNode } from 'react';
import { KeyboardHolder } from '@/platform/keyboard/KeyboardHolder';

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
import type { HolderPlace } from '@/core/navigation/AreaModule';
import { AreaSlotsProvider } from '@/core/navigation/areaSlots';
import { APP_AREAS } from '@/app/navigation/areas';

/**
 * Undefined settings are allowed by the type because the holders outside AppConfigProvider mount
 * without them.
 */
type HolderProps = { appSettings: AppSettings | undefined; children: ReactNode };

/** The holder an area put in this place of the chain; a place no area fills passes its children through. */
function AreaHolder({ place, appSettings, children }: HolderProps & { place: HolderPlace }) {
  // The lookup gives the same component on each render as long as the table is unchanged. A
  // different component in a place would make React remount everything below it and lose that
  // state.
  const Holder = APP_AREAS.holders[place];
  // An empty place adds no provider, so anything reading that area's context below must cope with
  // its absence.
  return Holder ? <Holder appSettings={appSettings}>{children}</Holder> : children;
}

type AppStateHoldersProps = {
  appSettings: AppSettings | undefined;
  children: ReactNode;
};

/**
 * The app-wide state holders, mounted once when bootstrapping has ended, outermost first; each may
 * use every holder outside it. The areas' holders stand in their named places; the areas' slot
 * tables are handed to every part that reads one.
 */
export function AppStateHolders({ appSettings, children }: AppStateHoldersProps) {
  // Read outside all the holders below, so the theme has to be provided above this component.
  const { colourScheme } = useTheme();
  // The order carries dependencies. The debugger stands outside RootAnalyticsProvider so that
  // delivered events can reach it through context. Both stand outside AppConfigProvider, so they
  // stay mounted while the offline message replaces the inner tree. EndToEndRenderFailure is a
  // sibling of the kitchenTimer holder: it can use the providers around it but not that one. The
  // app's own children come innermost and can read every context in the chain.
  return (
    <AreaSlotsProvider slots={APP_AREAS.slots}>
      <AnalyticsDebugProvider>
        <AuthProvider>
          <AppTrackingTransparencyProvider>
            <AirshipSettingsProvider accentColour={colourScheme.primaryRegular}>
              <RootAnalyticsProvider>
                <AppConfigProvider appSettings={appSettings}>
                  <SegmentAnalyticsProvider appSettings={appSettings}>
                    <AreaHolder place="htmlRenderEngine" appSettings={appSettings}>
                      <PageSettingsProvider>
                        <PopupMenuProvider>
                          <AreaHolder place="audio" appSettings={appSettings}>
                            <AreaHolder place="video" appSettings={appSettings}>
                              <ScreenReaderProvider>
                                <AreaHolder place="search" appSettings={appSettings}>
                                  <AreaHolder place="savedItems" appSettings={appSettings}>
                                    <AreaHolder place="isSavedItem" appSettings={appSettings}>
                                      <KeyboardHolder>
                                        <EnableNotificationsProvider Dialog={EnableNotificationsModal}>
                                          <EndToEndRenderFailure />
                                          <AreaHolder place="kitchenTimer" appSettings={appSettings}>
                                            {children}
                                          </AreaHolder>
                                        </EnableNotificationsProvider>
                                      </KeyboardHolder>
                                    </AreaHolder>
                                  </AreaHolder>
                                </AreaHolder>
                              </ScreenReaderProvider>
                            </AreaHolder>
                          </AreaHolder>
                        </PopupMenuProvider>
                      </PageSettingsProvider>
                    </AreaHolder>
                  </SegmentAnalyticsProvider>
                </AppConfigProvider>
              </RootAnalyticsProvider>
            </AirshipSettingsProvider>
          </AppTrackingTransparencyProvider>
        </AuthProvider>
      </AnalyticsDebugProvider>
    </AreaSlotsProvider>
  );
}
