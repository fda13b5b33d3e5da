/*
 * Shows the error screen in a small stack of its own and checks which way out it offers. The route
 * params decide the button: with a web address it opens the page, without one it returns to the
 * tabs. Analytics and the in-app browser are mocked, so the tests read the logged clicks and the
 * list of opened addresses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ErrorScreenParams } from '@/core/linking/routeParams';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { ErrorScreen } from '../errorScreen/ErrorScreen';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

/**
 * Collects the opened addresses in order. The browser mock pushes to this same array, so it is
 * emptied through its length rather than replaced.
 */
const mockOpened: string[] = [];
jest.mock('@/platform/inAppBrowser/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: async () => true,
    open: async (url: string) => {
      mockOpened.push(url);
    },
  },
}));

const Stack = createNativeStackNavigator();
/**
 * Plain text in place of the tab navigator: seeing "tabs" means the screen went back.
 */
const TabsStandIn = () => <Text>tabs</Text>;
const WEB_URL = 'https://www.saporia.example/collections/mine';

/**
 * Starts on ErrorScreen with nothing beneath it, so Tabs is reached by navigating to it and not by
 * a plain step back.
 */
function renderErrorScreen(params: ErrorScreenParams, { isConnected = true } = {}) {
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ErrorScreen">
        <Stack.Screen name="Tabs" component={TabsStandIn} />
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { isConnected },
  );
}

beforeEach(() => {
  mockLogEvent.mockReset();
  mockOpened.length = 0;
});

describe('ErrorScreen', () => {
  it('offers the web page of content the app does not show, and opens it in the in-app browser', async () => {
    renderErrorScreen({ message: 'We do not support this type of content in the app yet.', webUrl: WEB_URL });
    expect(await screen.findByText('We do not support this type of content in the app yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open on the web' }));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Open on the web',
      component: 'Button',
      click_url: WEB_URL,
    });
    // The browser opens asynchronously after the press, so the list may still be empty just after
    // it.
    await waitFor(() => expect(mockOpened).toEqual([WEB_URL]));
    // Opening the web page leaves the error screen in place.
    expect(screen.queryByText('tabs')).toBeNull();
  });

  it('goes back to the tabs without a web page', async () => {
    renderErrorScreen({ message: 'Something went wrong while loading that content.' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back to home' }));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'Back to home', component: 'Button' });
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    expect(mockOpened).toEqual([]);
  });

  it('asks the user to go online while offline', async () => {
    renderErrorScreen({ message: 'Something went wrong while loading that content.' }, { isConnected: false });
    expect(await screen.findByText('Please go online to continue')).toBeOnTheScreen();
  });
});
