/** The highest grade of the render kit: the app's whole navigation in the app's holders. */
import { render, userEvent } from '@testing-library/react-native';
import React from 'react';

import { AppNavigation, type AppNavigationProps } from '@/app/navigation/AppNavigation';

import { TestProviders } from './render';
import type { TestRenderOptions } from './renderOptions';

/**
 * Renders the app's whole navigation inside the app's holders (with the navigation's own props, if
 * a test gives some); `update` re-renders it with options changed, as a change of session or settings does.
 */
export function renderApp(options: TestRenderOptions = {}, props: Partial<AppNavigationProps> = {}) {
  const onReady = jest.fn();
  const onRouteChange = jest.fn();
  const { wrapper: _wrapper, ...first } = options;
  let current = first;
  const tree = () => (
    <TestProviders {...current}>
      <AppNavigation onReady={onReady} onRouteChange={onRouteChange} {...props} />
    </TestProviders>
  );
  const view = render(tree());
  return {
    ...view,
    user: userEvent.setup(),
    onReady,
    onRouteChange,
    update: (next: TestRenderOptions) => {
      current = { ...current, ...next };
      view.rerender(tree());
    },
  };
}
