import type { QueryClient } from '@tanstack/react-query';
import type { RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { GaDebugRecord } from '@/core/analytics/AnalyticsDebugContext';
import type { SegmentAnalyticsContextValue } from '@/core/analytics/SegmentAnalyticsContext';
import type { AppSettings } from '@/core/appSettings/AppSettings';
import type { AuthContextValue } from '@/core/session/AuthContextValue';
import type { CurrentUser } from '@/core/session/CurrentUser';
import type { UserSettings } from '@/core/settings/UserSettings';
import type { DesignSystemActions } from '@/design-system/actions/DesignSystemActionsContext';
import type { HostedBottomSheets } from '@/design-system/bottomSheet/hostedBottomSheets';
import type { ThemeDefinition } from '@/design-system/theme/themeTypes';

export type TestColourScheme = 'light' | 'dark';

/** A holder drawn around the tested tree, inside the kit's providers (an area's state holder, say). */
export type TestHolder = ComponentType<{ children: ReactNode }>;

/** A screen of a stack the screen grade draws. */
export type TestRoute = { name: string; component: ComponentType };

/**
 * The options of every grade of the render kit. Each grade reads the fields of its own grade and
 * those below it; the rest go to RNTL's render.
 */
export type TestRenderOptions = {
  // Theme: what the shared controls read.
  /** The colour scheme drawn in; the user settings' choice otherwise. */
  scheme?: TestColourScheme;
  userSettings?: UserSettings;
  theme?: ThemeDefinition;
  isConnected?: boolean | null;
  insets?: EdgeInsets;
  actions?: DesignSystemActions;

  // Providers: what the app's holders publish.
  /** The signed-in user; none (signed out) by default. */
  user?: CurrentUser | null;
  /** More of the session (loading, sign-in operations) beside the user. */
  auth?: Partial<AuthContextValue>;
  appSettings?: AppSettings;
  /** Without one, a client that keeps everything and so leaves no timers running after a test. */
  queryClient?: QueryClient;
  /** The customer-data operations; recorders by default. */
  segment?: Partial<SegmentAnalyticsContextValue>;
  wasSponsorScreenShown?: boolean;
  /** Where the analytics debugger takes delivered events; nowhere by default. */
  saveGaDebug?: (record: GaDebugRecord) => void;
  /** The first route the app showed in this run; without one, no navigation history is held. */
  firstRouteName?: string;
  /** Area holders around the tree, outermost first, inside the app's holders. */
  holders?: TestHolder[];

  // Screen: navigation and sheets.
  /**
   * The route the screen stands on ("TestScreen" without params by default); at the providers grade,
   * the route a part is drawn in without navigation (none by default).
   */
  route?: { name: string; key?: string; params?: object };
  /** The sheet host's table; no sheets by default. */
  sheets?: HostedBottomSheets;
} & Omit<RenderOptions, 'wrapper'> & {
    /** A wrapper of the test's own, drawn innermost. */
    wrapper?: TestHolder;
  };
