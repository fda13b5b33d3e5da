import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { AuthContext } from '@/core/session/AuthContext';
import type { AuthContextValue } from '@/core/session/AuthContextValue';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { ThemeTestProviders } from '@/jest/renderWithTheme';
import { Text } from '@/design-system/text/Text';

export type StackRoute = { name: string; component: ComponentType };

export type RenderStackOptions = {
  /** The routes of the stack, in declaration order. */
  routes: StackRoute[];
  /** The stack's routes at the start, bottom first; the first declared route without one. */
  initialRoutes?: { name: string; params?: object }[];
  user?: CurrentUser | null;
  queryClient?: QueryClient;
  theme?: 'light' | 'dark';
};

/** Draws screens in a native stack of their own, with the holders they read; gives the container's reference. */
export function renderOnboardingStack({ routes, initialRoutes, user = null, queryClient, theme }: RenderStackOptions) {
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const Stack = createNativeStackNavigator();
  const initialState = initialRoutes
    ? {
        index: initialRoutes.length - 1,
        routes: initialRoutes.map((route, i) => ({ ...route, key: `${route.name}-${i}` })),
      }
    : undefined;
  const view = render(
    <ThemeTestProviders userSettings={theme ? { theme } : {}}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ user, isLoading: false, wasAuthSkipped: false } as AuthContextValue}>
          <AppConfigContext.Provider value={{ brand: { siteTitle: 'Saporia' } }}>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {routes.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppConfigContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemeTestProviders>,
  );
  const routeNames = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigationRef, queryClient: client, routeNames };
}

/** A screen that shows only its route name. */
export function namedScreen(name: string): StackRoute {
  // A named function: the navigator warns about one it takes for an inline arrow.
  const NamedScreen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  return { name, component: NamedScreen };
}
