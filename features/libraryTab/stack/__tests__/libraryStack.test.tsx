/*
 * Renders the whole library stack with a fake back end and hub settings, and follows it as a guest
 * and as a signed-in user. The tests cover what is drawn, the navigation state behind it and the
 * analytics calls. The mocks are shared by the module and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { LIBRARY_RENDER_OPTIONS, makeCollection, makeSaveableItem, TEST_USER } from '@/jest/fixtures';
import { namedScreen, renderStack } from '@/jest/render';

import { LibraryStackNavigator } from '../LibraryStackNavigator';

const mockLogEvent = jest.fn();
const mockLogScreenView = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: mockLogScreenView }),
}));

/**
 * Labels differ from route names on purpose: "Folders" is the tab whose route is Collections, so a
 * mix-up of the two would show.
 */
const HUB: AppSettings = {
  hub: {
    name: 'My Saporia',
    accountRequiredCta: 'Join Saporia to save recipes.',
    tabs: [
      { label: 'Saved', type: 'savedItems' },
      // A type from a newer back end: left out, the rest still drawn.
      JSON.parse('{"label":"Later","type":"watchLater"}'),
      { label: 'Folders', type: 'collections' },
    ],
  },
};

let bff: FakeMobileBff;
beforeEach(() => {
  // The analytics mocks outlive a test, and the exact lists of logged classes below would
  // otherwise include earlier calls.
  jest.clearAllMocks();
  // The unknown tab type in the settings causes a warning, which is kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  bff = installFakeMobileBff({
    getSavedItems: async () => ({ items: [makeSaveableItem('a'), makeSaveableItem('b')], totalItems: 2 }),
    getCollections: async () => ({ items: [makeCollection('c1')], totalItems: 1 }),
  });
});

/**
 * `options` is spread last, so a test can replace any default, as `{ user: null }` does for the
 * guest.
 */
const draw = (options = {}) =>
  renderStack({
    ...LIBRARY_RENDER_OPTIONS,
    appSettings: HUB,
    routes: [{ name: 'LibraryStack', component: LibraryStackNavigator }, namedScreen('OnboardingStack')],
    ...options,
  });

/**
 * Takes the second argument of each logged screen view and keeps its class, in call order.
 */
const classesLogged = () =>
  mockLogScreenView.mock.calls.map(([, record]: [string, { screenClass: string }]) => record.screenClass);

it('shows a guest the prompt with the hub’s call, and "Get started" opens onboarding with its event', async () => {
  draw({ user: null });
  expect(await screen.findByText('Registration required')).toBeOnTheScreen();
  expect(screen.getByText('Join Saporia to save recipes.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Get started'));
  expect(await screen.findByTestId('screen-OnboardingStack')).toBeOnTheScreen();
  expect(mockLogEvent).toHaveBeenCalledWith('link_click', expect.objectContaining({ click_text: 'Get started' }));
  // The lists must not be requested for a guest, not merely be hidden behind the prompt.
  expect(bff.getSavedItems).not.toHaveBeenCalled();
});

it('draws a tab per known hub tab, named by type, with its screen view and the user’s id in the address', async () => {
  const { navigationRef } = draw();
  expect(await screen.findByText('2 saved items')).toBeOnTheScreen();
  expect(screen.getByLabelText('Switch to Saved tab')).toBeOnTheScreen();
  expect(screen.getByLabelText('Switch to Folders tab')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Switch to Later tab')).toBeNull();
  // An exact list: the Folders tab must not log a view before it has been opened.
  await waitFor(() => expect(classesLogged()).toEqual(['/user/cook-1/saved']));

  // Reads the root state anew at each call, since navigation replaces the state object rather than
  // changing it.
  const tabsState = () => {
    const stack = navigationRef.current?.getRootState()?.routes[0]?.state;
    return stack?.routes[0]?.state;
  };
  // The unknown tab has no route either, so Collections sits at index 1, in step with its pill.
  expect(tabsState()?.routes.map((route) => route.name)).toEqual(['SavedItems', 'Collections']);
  await waitFor(() => expect(tabsState()?.routes[0]?.params).toEqual({ id: TEST_USER.vanityId }));

  fireEvent.press(screen.getByLabelText('Switch to Folders tab'));
  expect(await screen.findByText('1 collection')).toBeOnTheScreen();
  // The second view is added after the first, with no repeat for the tab that was left.
  await waitFor(() => expect(classesLogged()).toEqual(['/user/cook-1/saved', '/user/cook-1/collections']));
  expect(screen.getByLabelText('Create collection')).toBeOnTheScreen();
});

it('opens the tab a link names by its type, whatever its label', async () => {
  const { navigationRef } = draw();
  await screen.findByText('2 saved items');
  // Addresses the tab by nested screen names, as a link would, and passes another person's id to
  // show that it does not stay.
  act(() =>
    navigationRef.current?.navigate('LibraryStack', {
      screen: 'LibraryTabs',
      params: { screen: 'Collections', params: { id: 'someone-else' } },
    }),
  );
  expect(await screen.findByText('1 collection')).toBeOnTheScreen();
  const stack = navigationRef.current?.getRootState()?.routes[0]?.state;
  const tabs = stack?.routes[0]?.state;
  // The list is the signed-in user's, and so is the id its address carries.
  await waitFor(() => expect(tabs?.routes[1]?.params).toEqual({ id: TEST_USER.vanityId }));
});
