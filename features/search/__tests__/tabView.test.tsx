/*
 * Mounts the tab view in a small stateful host and checks how often, and with which key, it
 * reports the tab in view. Each test calls `draw`, which hands back the callback mock and a
 * `redraw` that swaps the options while the same host stays mounted. The tests that draw two tabs
 * also wait for `settleScenes`, so that deferred scenes are drawn inside act.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/jest/render';

import { TabView, type TabOption } from '../tabs/TabView';

jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: jest.fn(), logScreenViewEvent: jest.fn() }),
}));

const RECIPES: TabOption = { key: 'recipes', title: 'Recipes' };
const GUIDES: TabOption = { key: 'articles', title: 'Guides' };
const views = {
  recipes: { name: 'Search - Recipes', class: 'search/recipes', isAppSpecificRoute: false },
  articles: { name: 'Search - Guides', class: 'search/articles', isAppSpecificRoute: false },
};

/**
 * Lets the tab view draw its other scenes, which it defers by a zero-delay timer, inside act: this timer comes after
 * that one, where a bare act could end before it ran.
 */
const settleScenes = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Holds the state setter of the host drawn last; `Host` assigns it on each render, so a test must
 * call `draw` before this does anything.
 */
let setOptions: (options: readonly TabOption[]) => void = () => undefined;

/**
 * `props` is spread last in the host, so a test can override any default, such as
 * `initialTabIndex` or `activeTabKey`.
 */
function draw(initial: readonly TabOption[], props: Partial<React.ComponentProps<typeof TabView>> = {}) {
  const onTabChange = jest.fn();
  function Host() {
    const [options, set] = useState(initial);
    setOptions = set;
    return (
      <TabView
        screenKey="Search"
        testID="search-tabs"
        header={<Text>header</Text>}
        options={options}
        screenViewData={views}
        hideTabs={options.length < 2}
        onTabChange={onTabChange}
        renderScene={(route) => <Text>{`page of ${route.title}`}</Text>}
        {...props}
      />
    );
  }
  renderScreen(<Host />);
  return { onTabChange, redraw: (next: readonly TabOption[]) => act(() => setOptions(next)) };
}

it('with one tab draws no tab bar, shows its page and announces it once', () => {
  const { onTabChange } = draw([RECIPES]);
  expect(screen.queryByTestId('search-tabs')).toBeNull();
  expect(screen.getByText('page of Recipes')).toBeTruthy();
  expect(onTabChange.mock.calls).toEqual([['recipes']]);
});

it('announces the initial tab once the tabs arrive, once', async () => {
  const { onTabChange, redraw } = draw([], { initialTabIndex: 1 });
  expect(onTabChange).not.toHaveBeenCalled();
  // Index 1 of these two options is GUIDES, whose key is 'articles' and not its title, so that key
  // is the one expected.
  redraw([RECIPES, GUIDES]);
  expect(onTabChange.mock.calls).toEqual([['articles']]);
  expect(screen.getByTestId('search-tabs')).toBeTruthy();
  // A new array with the same tabs must not count as a new arrival.
  redraw([RECIPES, GUIDES]);
  expect(onTabChange).toHaveBeenCalledTimes(1);
  await settleScenes();
});

it('announces nothing when the search state already names the tab in view', async () => {
  const { onTabChange } = draw([RECIPES, GUIDES], { activeTabKey: 'recipes' });
  await settleScenes();
  expect(onTabChange).not.toHaveBeenCalled();
});
