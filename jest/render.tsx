/**
 * The render kit of the unit tests, graded by how much of the app a test draws:
 *
 * - `renderWithTheme`: the theme and the holders shared controls read (own file: no app code);
 * - `renderWithProviders`: the app's holders besides (query cache, session, app settings,
 *   customer-data platform, sponsor state, and any area holders the test names);
 * - `renderScreen` / `renderStack`: a navigation container with the screen on its route, or a stack
 *   of screens, and the sheet host;
 * - `renderApp` (own file, `jest/renderApp.tsx`): the app's whole navigation.
 *
 * This file and the theme grade's load no area or app code beyond the sponsor state's context, so a
 * core or design-system test can use them.
 *
 * Every grade takes the one `TestRenderOptions` and hands back RNTL's result with a `user` for
 * `userEvent` steps (the hook grades hand back RNTL's hook result).
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  NavigationRouteContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, userEvent, type RenderHookOptions } from '@testing-library/react-native';
import React, { createRef, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { SponsorContext } from '@/app/sponsor/SponsorContext';
import { AnalyticsDebugContext } from '@/core/analytics/AnalyticsDebugContext';
import { SegmentAnalyticsContext } from '@/core/analytics/SegmentAnalyticsContext';
import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { NavigationHistoryContext } from '@/core/navigation/NavigationHistoryContext';
import { AuthContext } from '@/core/session/AuthContext';
import type { AuthContextValue } from '@/core/session/AuthContextValue';
import { BottomSheetProvider } from '@/design-system/bottomSheet/BottomSheetProvider';
import { Text } from '@/design-system/text/Text';

import { createSegmentRecorder, createTestQueryClient } from './fixtures';
import type { TestRenderOptions, TestRoute } from './renderOptions';

export type { TestRoute } from './renderOptions';
import { gradeWrapper, ThemeTestProviders, updater } from './renderWithTheme';

export * from './renderWithTheme';

/** A sponsor state whose "shown" flag the sponsor screen can set, as in the app. */
function TestSponsorProvider({ initiallyShown, children }: { initiallyShown: boolean; children: ReactNode }) {
  const [wasSponsorScreenShown, setShown] = useState(initiallyShown);
  const value = useMemo(
    () => ({ wasSponsorScreenShown, setWasSponsorScreenShown: () => setShown(true) }),
    [wasSponsorScreenShown],
  );
  return <SponsorContext.Provider value={value}>{children}</SponsorContext.Provider>;
}

const noDebugger = () => undefined;

/** The providers grade: the theme grade, then query cache, session, app settings, customer data, sponsor, area holders. */
export function TestProviders({
  user = null,
  auth = {},
  appSettings = {},
  queryClient,
  segment,
  wasSponsorScreenShown = false,
  saveGaDebug = noDebugger,
  firstRouteName,
  route,
  holders = [],
  children,
  ...themeOptions
}: TestRenderOptions & { children: ReactNode }) {
  const [client] = useState(() => queryClient ?? createTestQueryClient());
  const [segmentValue] = useState(() => ({ ...createSegmentRecorder(), ...segment }));
  const authValue: Partial<AuthContextValue> = { user, isLoading: false, wasAuthSkipped: false, ...auth };
  const held = holders.reduceRight<ReactNode>((tree, Holder) => <Holder>{tree}</Holder>, children);
  const routed = route ? (
    <NavigationRouteContext.Provider value={{ key: route.key ?? `${route.name}-test`, ...route }}>
      {held}
    </NavigationRouteContext.Provider>
  ) : (
    held
  );
  const inner =
    firstRouteName === undefined ? (
      routed
    ) : (
      <NavigationHistoryContext.Provider value={{ firstRouteName }}>{routed}</NavigationHistoryContext.Provider>
    );
  return (
    <ThemeTestProviders {...themeOptions}>
      <QueryClientProvider client={queryClient ?? client}>
        <AuthContext.Provider value={authValue}>
          <AppConfigContext.Provider value={appSettings}>
            <AnalyticsDebugContext.Provider value={{ saveGaDebug }}>
              <SegmentAnalyticsContext.Provider value={segmentValue}>
                <TestSponsorProvider initiallyShown={wasSponsorScreenShown}>{inner}</TestSponsorProvider>
              </SegmentAnalyticsContext.Provider>
            </AnalyticsDebugContext.Provider>
          </AppConfigContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemeTestProviders>
  );
}

/** Renders a part inside the app's holders, without navigation. */
export function renderWithProviders(ui: ReactElement, options: TestRenderOptions = {}) {
  const { wrapper, rest, setOptions } = gradeWrapper(TestProviders, options);
  const view = render(ui, { ...rest, wrapper });
  return { ...view, user: userEvent.setup(), update: updater(view.rerender, ui, setOptions) };
}

/** Renders a hook inside the app's holders, without navigation. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: TestRenderOptions & Omit<RenderHookOptions<NoInfer<Props>>, 'wrapper'> = {},
) {
  const { wrapper, rest, setOptions } = gradeWrapper(TestProviders, options);
  const view = renderHook(hook, { ...rest, wrapper });
  /** Re-renders the hook with some options changed, and the props given. */
  const update = (next: TestRenderOptions, props?: Props) => {
    setOptions(next);
    view.rerender(props as Props);
  };
  return { ...view, update };
}

const TestStack = createNativeStackNavigator();

/**
 * Renders a feature screen as the app mounts it: inside the app's holders, a navigation container
 * with the screen on its route, and the sheet host.
 */
export function renderScreen(ui: ReactElement, options: TestRenderOptions = {}) {
  const { route = { name: 'TestScreen' }, sheets = {}, ...rest } = options;
  const screen = () => ui;
  return renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer>
        <BottomSheetProvider sheets={sheets}>
          <TestStack.Navigator screenOptions={{ headerShown: false }}>
            <TestStack.Screen name={route.name} initialParams={route.params}>
              {screen}
            </TestStack.Screen>
          </TestStack.Navigator>
        </BottomSheetProvider>
      </NavigationContainer>
    </NavigationIndependentTree>,
    rest,
  );
}

export type RenderStackOptions = TestRenderOptions & {
  /** The routes of the stack, in declaration order. */
  routes: TestRoute[];
  /** The stack's routes at the start, bottom first; the first declared route without one. */
  initialRoutes?: { name: string; params?: object }[];
};

/**
 * Renders screens in a native stack of their own inside the app's holders, and gives the
 * container's reference and the names of its routes.
 */
export function renderStack({ routes, initialRoutes, sheets = {}, ...options }: RenderStackOptions) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const Stack = createNativeStackNavigator();
  const initialState = initialRoutes
    ? {
        index: initialRoutes.length - 1,
        routes: initialRoutes.map((route, i) => ({ ...route, key: `${route.name}-${i}` })),
      }
    : undefined;
  const view = renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <BottomSheetProvider sheets={sheets}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </BottomSheetProvider>
      </NavigationContainer>
    </NavigationIndependentTree>,
    { ...options, queryClient },
  );
  const routeNames = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigationRef, queryClient, routeNames };
}

/** A screen of a stack that shows only its route name (test id `screen-<name>`). */
export function namedScreen(name: string): TestRoute {
  // A named function: the navigator warns about one it takes for an inline arrow.
  const NamedScreen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  return { name, component: NamedScreen };
}
