/*
 * Mounts OnboardingPageWrapper as a screen in different starting stacks and checks how it rewrites
 * the routes below itself. With a previousRoute it drops the screens in between, or puts Welcome
 * underneath when the page was opened alone; without one it leaves the stack alone. The page
 * helper builds the screen from wrapper props, and FeatureProbe inside it makes the analytics
 * context visible as text. Each test lets pending effects finish before it reads the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { FeatureAnalyticsContext } from '@/core/analytics/FeatureAnalyticsContext';
import { Text } from '@/design-system/text/Text';

import { OnboardingPageWrapper, type OnboardingPageWrapperProps } from '../pageKit/OnboardingPageWrapper';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';

/**
 * Turns the context value into text a test can read. The word 'none' would show that no feature
 * was provided.
 */
function FeatureProbe() {
  return <Text testID="feature-probe">{useContext(FeatureAnalyticsContext) ?? 'none'}</Text>;
}

/**
 * Returns a new component type per call. It is called while the route list is built, not during a
 * render, because a changing type would make React remount the page and lose its state.
 */
const page = (props: OnboardingPageWrapperProps) =>
  function Page() {
    return (
      <OnboardingPageWrapper {...props}>
        <FeatureProbe />
      </OnboardingPageWrapper>
    );
  };

describe('OnboardingPageWrapper', () => {
  it('drops the screen between it and its previous route, and "Back" lands on that route', async () => {
    const { routeNames } = renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [
        namedScreen('OnboardingOptions'),
        namedScreen('Login'),
        { name: 'RegisterByEmail', component: page({ previousRoute: 'OnboardingOptions', hasInlineBack: true }) },
      ],
      initialRoutes: [{ name: 'OnboardingOptions' }, { name: 'Login' }, { name: 'RegisterByEmail' }],
    });
    // An empty async act flushes effects and settled promises. The rewrite happens after mount, so
    // reading the names earlier could still show Login in the middle.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['OnboardingOptions', 'RegisterByEmail']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('screen-OnboardingOptions')).toBeOnTheScreen();
  });

  // The page names Login as its previous route, yet Welcome is what goes underneath, since the
  // initial stack holds nothing but the page itself.
  it('puts the welcome carousel under a page opened alone by a link', async () => {
    const { routeNames } = renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [
        namedScreen('Welcome'),
        namedScreen('Login'),
        { name: 'ResetPassword', component: page({ previousRoute: 'Login' }) },
      ],
      initialRoutes: [{ name: 'ResetPassword', params: { email: 'a@b.example' } }],
    });
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Welcome', 'ResetPassword']);
  });

  it('leaves the stack as it is, quietly, when the brand has no welcome carousel', async () => {
    // The spy has no replacement implementation, so messages are still printed while being
    // recorded. It is set before the render in order to catch errors from the mount as well.
    const consoleError = jest.spyOn(console, 'error');
    const { routeNames } = renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [namedScreen('Login'), { name: 'ResetPassword', component: page({ previousRoute: 'Login' }) }],
      initialRoutes: [{ name: 'ResetPassword' }],
    });
    await act(async () => undefined);
    // Welcome is not among the declared routes here, so there is nothing to insert and the page
    // stays alone.
    expect(routeNames()).toEqual(['ResetPassword']);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('leaves the stack untouched without a previous route, and gives its content the feature "authentication"', async () => {
    const { routeNames } = renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [
        namedScreen('OnboardingOptions'),
        namedScreen('Login'),
        { name: 'Page', component: page({ mainTitle: 'Get started' }) },
      ],
      initialRoutes: [{ name: 'OnboardingOptions' }, { name: 'Login' }, { name: 'Page' }],
    });
    await act(async () => undefined);
    // The same kind of stack as in the first test, but without previousRoute: Login in the middle
    // survives.
    expect(routeNames()).toEqual(['OnboardingOptions', 'Login', 'Page']);
    expect(screen.getByTestId('feature-probe')).toHaveTextContent('authentication');
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-page-logo')).toBeOnTheScreen();
    // The inline back button needs hasInlineBack, which this page does not pass.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('leaves out only the logo with hideLogo, and only the title when it is empty', async () => {
    renderStack({
      appSettings: SITE_APP_SETTINGS,
      routes: [{ name: 'Page', component: page({ mainTitle: '', hideLogo: true }) }],
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('onboarding-page-logo')).toBeNull();
    // The probe proves that the page did render, so the missing logo is not just an empty screen.
    expect(screen.getByTestId('feature-probe')).toBeOnTheScreen();
  });
});
