/*
 * Covers two decisions about the root stack: which route the app should open on, and which move
 * takes a running container there. The second takes a name such as the first returns as its
 * `initialRouteName`. Each row gives only the inputs that differ from a base object, so a row's
 * result depends on the base as well.
 */
import { chooseInitialRouteName, type InitialRouteInputs } from '../chooseInitialRouteName';
import { getFirstRouteMove, type FirstRouteMoveInputs } from '../getFirstRouteMove';

/**
 * A signed-out guest on a brand with onboarding and without a sponsor screen; unchanged, it gives
 * OnboardingStack.
 */
const base: InitialRouteInputs = {
  isOnboardingSkipped: false,
  hasSponsorScreen: false,
  wasSponsorScreenShown: false,
  hasOnboarding: true,
  isSignedIn: false,
};

describe('chooseInitialRouteName', () => {
  // The rows fix an order of precedence: skipping onboarding beats the sponsor screen, an unshown
  // sponsor screen beats the sign-in state, and onboarding comes only for a guest on a brand that
  // has it.
  it.each<[string, Partial<InitialRouteInputs>, string]>([
    ['skipping onboarding wins over everything', { isOnboardingSkipped: true, hasSponsorScreen: true }, 'Tabs'],
    ['skipping onboarding wins for a guest', { isOnboardingSkipped: true }, 'Tabs'],
    ['a sponsor screen not yet shown comes first, even signed out', { hasSponsorScreen: true }, 'Sponsor'],
    ['a sponsor screen comes first when signed in', { hasSponsorScreen: true, isSignedIn: true }, 'Sponsor'],
    [
      'a shown sponsor screen gives way to onboarding',
      { hasSponsorScreen: true, wasSponsorScreenShown: true },
      'OnboardingStack',
    ],
    ['a guest on a brand with onboarding', {}, 'OnboardingStack'],
    ['a signed-in user', { isSignedIn: true }, 'Tabs'],
    ['a guest on a brand without onboarding', { hasOnboarding: false }, 'Tabs'],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseInitialRouteName({ ...base, ...inputs })).toBe(expected);
  });
});

describe('getFirstRouteMove', () => {
  // Unchanged, this gives a navigate to Tabs, so each row that expects no move must be stopped by
  // the input it overrides.
  const ready: FirstRouteMoveInputs = {
    isReady: true,
    hasRootState: true,
    isPersistingNavState: false,
    currentRouteName: 'OnboardingOptions',
    initialRouteName: 'Tabs',
  };

  // Leaving the sponsor screen is a reset, which replaces the stack's routes, where a navigate
  // could leave the screen there to go back to. The row with a kept navigation state also sets
  // Sponsor as the current route: that would give a reset, so it shows that keeping the state
  // wins.
  it.each<[string, Partial<FirstRouteMoveInputs>, ReturnType<typeof getFirstRouteMove>]>([
    ['sign-in navigates to the tabs', {}, { type: 'navigate', routeName: 'Tabs' }],
    [
      'sign-out navigates to onboarding',
      { currentRouteName: 'Settings', initialRouteName: 'OnboardingStack' },
      { type: 'navigate', routeName: 'OnboardingStack' },
    ],
    [
      'the end of the sponsor screen resets the stack',
      { currentRouteName: 'Sponsor' },
      { type: 'reset', routeName: 'Tabs' },
    ],
    [
      'the sponsor screen staying the choice only navigates',
      { currentRouteName: 'Sponsor', initialRouteName: 'Sponsor' },
      { type: 'navigate', routeName: 'Sponsor' },
    ],
    [
      'a link that opened the run past the sponsor screen passes it',
      { currentRouteName: 'RegistrationConfirmAccountCallback', initialRouteName: 'Sponsor' },
      { type: 'passSponsor' },
    ],
    ['nothing before the container is ready', { isReady: false }, { type: 'none' }],
    ['nothing without a root state', { hasRootState: false }, { type: 'none' }],
    [
      'nothing while the navigation state is kept',
      { isPersistingNavState: true, currentRouteName: 'Sponsor' },
      { type: 'none' },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(getFirstRouteMove({ ...ready, ...inputs })).toEqual(expected);
  });
});
