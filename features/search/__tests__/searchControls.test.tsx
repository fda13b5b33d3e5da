/*
 * Checks three small search controls on their own: the account button, the sort line and the
 * options of the top tabs. The button needs a navigation stack to show where it leads, while the
 * other two need only the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { namedScreen, renderHookWithTheme, renderStack, renderWithTheme } from '@/jest/render';

/**
 * Named with the "mock" prefix so that the lifted factory below may use it.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

import { SignUpOrInButton } from '../controls/SignUpOrInButton';
import { SortDialogue } from '../controls/SortDialogue';
import { useTopTabNavigatorScreenOptions } from '../controls/useTopTabNavigatorScreenOptions';

describe('SignUpOrInButton', () => {
  beforeEach(() => mockLogEvent.mockClear());
  // An undefined text falls back to the button's default, and the text shown is also the one
  // logged.
  it.each([
    ['the settings menu’s default text', undefined, 'Create an account or log in'],
    ['the library prompt’s own text', 'Get started', 'Get started'],
  ])('with %s, logs its text and opens the get-started screen', async (_case, text, shown) => {
    function Guest() {
      return <SignUpOrInButton text={text} />;
    }
    const { navigationRef } = renderStack({
      routes: [{ name: 'Guest', component: Guest }, namedScreen('OnboardingStack')],
    });
    fireEvent.press(screen.getByRole('button', { name: shown }));
    await screen.findByTestId('screen-OnboardingStack');
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ screen: 'OnboardingOptions' });
    // Comparing the whole list of calls also proves that one press logs exactly one event.
    expect(mockLogEvent.mock.calls).toEqual([['link_click', { click_text: shown, component: 'Button' }]]);
  });
});

it('SortDialogue reads "Sorted by: " and the term in bold', () => {
  renderWithTheme(<SortDialogue activeSortTerm="Most relevant" />);
  // The term is looked up by itself as well, because only that part of the line is bold.
  expect(screen.getByText('Sorted by: Most relevant')).toBeTruthy();
  expect(screen.getByText('Most relevant')).toHaveStyle({ fontWeight: 'bold' });
});

it('top tabs take their colours from the theme and span the column', () => {
  const { result } = renderHookWithTheme(() => useTopTabNavigatorScreenOptions());
  const options = result.current;
  // The colours are compared with each other, not with fixed values, so a change of palette does
  // not break the test.
  expect(options.tabBarActiveTintColor).not.toBe(options.tabBarInactiveTintColor);
  expect(options.tabBarIndicatorStyle).toEqual({ backgroundColor: options.tabBarActiveTintColor, height: 2 });
  // A top of 100% puts the indicator's container just below the bar, with the same height of 2 as
  // the indicator.
  expect(options.tabBarIndicatorContainerStyle).toMatchObject({ position: 'absolute', top: '100%', height: 2 });
  expect(options.tabBarLabelStyle).toMatchObject({ fontWeight: 'bold', textTransform: 'none' });
  expect(options.tabBarStyle).toMatchObject({ alignSelf: 'center', elevation: 0, shadowOpacity: 0 });
  // The width depends on the window's size, so only its being positive is checked.
  expect(options.tabBarStyle.width).toBeGreaterThan(0);
});
