/*
 * Runs the whole app navigation against fake back ends and checks which route the user ends on.
 * Most tests render the app, wait for a landmark of the first screen, then change the session,
 * press something or send a link. They read the result from the screen and from the shared
 * navigationRef. The ref, the mocks and the held-back link path live at module level, so the
 * beforeEach blocks must reset them before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { getDeferredPath } from '@/core/linking/deferredPath';
import { getStateFromPath } from '@/core/linking/getStateFromPath';
import { getSignedOutPathTable } from '@/core/linking/pathTables';
import type { UserSettings } from '@/core/settings/UserSettings';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { navigationRef } from '@/core/navigation/navigationRef';
import { installFakeMobileAuth } from '@/jest/fakeMobileAuth';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { makeTestUser } from '@/jest/fixtures';
import { type TestRenderOptions } from '@/jest/render';
import { renderApp } from '@/jest/renderApp';

// Jest lifts this call above the imports, so the factory has to load its helper with require. The
// domain is the one the links in these tests use.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ ASSOCIATED_DOMAIN: 'saporia.example' }),
);

/**
 * The fake below calls this through an arrow function, so each test can count requests or change
 * the answer without installing the fake again.
 */
const mockBackEnd = jest.fn();
beforeEach(() =>
  installFakeMobileBff({
    // The content page stays on its skeleton: these tests are about reaching it.
    getEditorialContentItem: () => new Promise(() => undefined),
    getResolvedContentParams: (request) => mockBackEnd(request),
  }),
);

// The onboarding screens read the identity settings: none to offer here.
beforeEach(() => installFakeMobileAuth({ getSettings: () => Promise.resolve({ externalProviders: [] }) }));

/**
 * The name must begin with "mock": Jest refuses other outer variables in a lifted mock factory. It
 * is read only when useAnalytics runs, by which time it has been assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

/**
 * What the back end knows, by path. The recipe has params the app can show; the collection also
 * has a web address, which the error screen offers when the app cannot show the content.
 */
const CATALOGUE: Record<string, object> = {
  '/recipes/pie': { params: { contentType: 'recipe', slug: 'pie' } },
  '/collections/mine': {
    params: { contentType: 'userCollection', slug: 'mine', userId: 'v1' },
    webUrl: 'https://www.saporia.example/collections/mine',
  },
};

const ROUTING: AppSettings = { routing: { domain: 'saporia.example' }, hub: { name: 'My Saporia' } };
/** Every render starts from the routing settings. */
const ROUTED: TestRenderOptions = { appSettings: ROUTING };
/**
 * The wide dates keep the sponsorship running whatever the clock says, and the screen entry gives
 * the sponsor screen something to show.
 */
const SPONSORED: AppSettings = {
  ...ROUTING,
  sponsor: {
    sponsorships: [
      {
        name: 'Oliveto Grove',
        startDate: '2000-01-01T00:00:00Z',
        endDate: '2999-01-01T00:00:00Z',
        screen: { backgroundColour: '#224422' },
      },
    ],
  },
};

/**
 * Names from the bottom of the root stack to the top, so the last one is on top. The result is
 * undefined while the container has no state yet.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The focused route at the deepest level, for instance Home rather than the Tabs route that holds
 * it.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
const skipOnboarding: UserSettings = { developerSettings: { isOnboardingSkipped: true } };

// The tab view settles each switch on a timer of its own; fake timers run it inside the test's act
// and waits, never after the test in a gap of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // mockReset drops the implementation as well as the calls, so the answer has to be set again
  // after it.
  mockBackEnd.mockReset();
  // Answers one item per path asked for: ['/recipes/pie'] gives that pathname with the recipe's
  // params, while a path outside the catalogue comes back with its pathname alone.
  mockBackEnd.mockImplementation(async ({ query }: { query: { pathname: string[] } }) => ({
    items: query.pathname.map((pathname) => ({ pathname, ...CATALOGUE[pathname] })),
  }));
  mockLogEvent.mockReset();
  // The result is dropped on purpose: the call uses up a link path that an earlier test left held
  // back, which would otherwise be followed at the next sign-in.
  getDeferredPath();
});

describe('the first route', () => {
  it('is the home tab for a signed-in user, reported ready and as a route change', async () => {
    const { onReady, onRouteChange } = renderApp({ ...ROUTED, auth: { user: makeTestUser() } });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledWith(true);
    expect(onRouteChange).toHaveBeenCalledWith(expect.objectContaining({ name: 'Home' }));
    expect(screen.getByLabelText('Open settings menu')).toBeOnTheScreen();
    expect(screen.getByLabelText('My Saporia')).toBeOnTheScreen();
  });

  it('is the onboarding stack for a guest, and the tabs after sign-in', async () => {
    const { update } = renderApp(ROUTED);
    expect(await screen.findByTestId('carousel')).toBeOnTheScreen();
    // Renders the same app again with a new session, so the navigation state built so far is kept.
    update({ auth: { user: makeTestUser() } });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('goes back to the tabs below onboarding after a sign-out and a new sign-in, without a second copy', async () => {
    const { update } = renderApp({ ...ROUTED, auth: { user: makeTestUser() } });
    await screen.findByTestId('home-screen');
    update({ auth: { user: null } });
    expect(await screen.findByTestId('carousel')).toBeOnTheScreen();
    // Signing out puts onboarding on top of the tabs rather than replacing them.
    expect(rootRouteNames()).toEqual(['Tabs', 'OnboardingStack']);
    update({ auth: { user: makeTestUser() } });
    // Signing in must uncover the old Tabs route. Pushing a new one would give Tabs,
    // OnboardingStack, Tabs.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Tabs']));
  });

  it('is the home tab for a guest while the developer switch skips onboarding', async () => {
    renderApp({ ...ROUTED, userSettings: skipOnboarding });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('waits behind a loader while the session is read', async () => {
    const { update } = renderApp({ ...ROUTED, auth: { isLoading: true } });
    // The root stack draws this loader instead of a navigator, so no route has been chosen at this
    // point.
    expect(await screen.findByTestId('root-stack-loader')).toBeOnTheScreen();
    update({ auth: { isLoading: false, user: makeTestUser() } });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });

  it('is the sponsor screen during a sponsorship with artwork; closing it leaves only the tabs', async () => {
    renderApp({ ...ROUTED, auth: { user: makeTestUser() }, appSettings: SPONSORED });
    fireEvent.press(await screen.findByLabelText('Close sponsor screen'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // With Sponsor gone from the stack, going back from the home screen cannot bring it up again.
    expect(rootRouteNames()).toEqual(['Tabs']);
  });

  it('does not move while the developer switch keeps the navigation state', async () => {
    const keep: UserSettings = { developerSettings: { isPersistingNavState: true } };
    const { update } = renderApp({ ...ROUTED, userSettings: keep });
    expect(await screen.findByTestId('carousel')).toBeOnTheScreen();
    update({ userSettings: keep, auth: { user: makeTestUser() } });
    // Lets pending promises and effects finish, so that a wrong move would have happened before
    // the next line checks that there was none.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Welcome');
  });
});

describe('the tabs', () => {
  it('send a guest who presses the library tab to the onboarding options', async () => {
    renderApp({ ...ROUTED, userSettings: skipOnboarding });
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByLabelText('My Saporia'));
    expect(await screen.findByTestId('continue-with-email')).toBeOnTheScreen();
    // The press opened onboarding, but the tab view underneath must still be on HomeStack, so that
    // closing onboarding does not reveal the library. The index may be absent from a partial
    // state, hence the fallback to 0.
    const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('HomeStack');
  });

  it('open the library on its first tab for a signed-in user', async () => {
    // Names the content resolver again beside the saved items, so that both requests have an
    // answer here. The empty list is what produces the text "0 saved items".
    installFakeMobileBff({
      getResolvedContentParams: (request) => mockBackEnd(request),
      getSavedItems: async () => ({ items: [], totalItems: 0 }),
    });
    const hub = { name: 'My Saporia', tabs: [{ label: 'Saved', type: 'savedItems' as const }] };
    renderApp({ appSettings: { ...ROUTING, hub }, auth: { user: makeTestUser() } });
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByLabelText('My Saporia'));
    expect(await screen.findByText('0 saved items')).toBeOnTheScreen();
  });
});

describe('links followed by the home screen', () => {
  // Hands Home a link path as a route param, through the two navigators around it, as a followed
  // link does.
  const openHomeWith = (deepLinkPath: string) =>
    act(() =>
      navigationRef.navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home', params: { deepLinkPath } } }),
    );

  it('resolves a dynamic link once into the content page, even when the user record changes', async () => {
    const { update } = renderApp({ ...ROUTED, auth: { user: makeTestUser() } });
    await screen.findByTestId('home-screen');
    openHomeWith('/recipes/pie?routing_ts=1');
    expect(await screen.findByTestId('loadingPost')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ contentType: 'recipe', slug: 'pie' });
    // Walks down from the root: Tabs, then HomeStack, then its first route, Home.
    const home = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0];
    // The param is emptied once followed, so a later render finds nothing to follow. toEqual
    // treats an undefined key like a missing one, so either form passes.
    expect(home?.params).toEqual({ deepLinkPath: undefined });

    // A new user object for the same session makes everything that depends on the user run again;
    // the link must not be resolved a second time.
    update({ auth: { user: makeTestUser() } });
    await act(async () => undefined);
    expect(mockBackEnd).toHaveBeenCalledTimes(1);
    const homeStack = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home', 'Post']);
  });

  it('opens the error screen with "Open on the web" for content the app does not show', async () => {
    renderApp({ ...ROUTED, auth: { user: makeTestUser() } });
    await screen.findByTestId('home-screen');
    openHomeWith('/collections/mine?routing_ts=2');
    expect(await screen.findByText('Open on the web')).toBeOnTheScreen();
    expect(screen.getByText('We do not support this type of content in the app yet.')).toBeOnTheScreen();
  });

  // None of these names content to open from Home: the root, two account paths, one of them with
  // doubled slashes, and a query without a path.
  it.each(['/', '/reset-password', '//auth//confirm-account?token=t', '?x=1'])('ignores %j', async (deepLinkPath) => {
    renderApp({ ...ROUTED, auth: { user: makeTestUser() } });
    await screen.findByTestId('home-screen');
    openHomeWith(deepLinkPath);
    // Gives a mistaken request time to go out; without this wait the check below could pass too
    // early.
    await act(async () => undefined);
    expect(mockBackEnd).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('follows a link held back while signed out once the user has signed in', async () => {
    const { update } = renderApp(ROUTED);
    await screen.findByTestId('carousel');
    // Reading the path against the signed-out table yields no state, but holds the path back until
    // there is a user.
    expect(getStateFromPath('/recipes/pie?ref=mail', getSignedOutPathTable())).toBeUndefined();
    update({ auth: { user: makeTestUser() } });
    expect(await screen.findByTestId('loadingPost')).toBeOnTheScreen();
    // The back end is asked for the bare path: "?ref=mail" has been cut off.
    expect(mockBackEnd).toHaveBeenCalledWith({ query: { pathname: ['/recipes/pie'] } });
  });
});

describe('the error screen', () => {
  it('goes back to the tabs without a web address', async () => {
    renderApp({ ...ROUTED, auth: { user: makeTestUser() } });
    await screen.findByTestId('home-screen');
    // Without a webUrl param the screen offers the way home instead of the web page.
    act(() => navigationRef.navigate('ErrorScreen', { message: 'Something went wrong while loading that content.' }));
    fireEvent.press(await screen.findByText('Back to home'));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'Back to home', component: 'Button' });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(rootRouteNames()).toEqual(['Tabs']);
  });
});

describe('links that carry a one-time secret', () => {
  const TOKEN = 'tok-3f9a7c1e5b';
  const EMAIL = 'new.cook@saporia.example';
  const query = `?token=${TOKEN}&email=${encodeURIComponent(EMAIL)}`;
  // Does nothing until the app subscribes to links; the spy below then swaps in the app's own
  // listener, so a test must render before it sends.
  let sendLink: (url: string) => void = () => undefined;

  beforeEach(() => {
    // The recorder is shared by the whole module, so earlier calls would otherwise count towards
    // this test.
    recordingCrashReporter.clearCalls();
    jest.spyOn(urlOpener, 'addURLListener').mockImplementation((listener) => {
      sendLink = listener;
      return () => undefined;
    });
  });
  // Puts the real urlOpener methods back, so the spies do not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  // A function, so that each check sees the calls recorded up to that moment.
  const recorded = () => JSON.stringify(recordingCrashReporter.getCalls());
  const expectNoSecretRecorded = () => {
    const text = recorded();
    // The address is looked for in both forms, because encoding turns "@" into "%40" and a logged
    // raw link would not contain the plain form.
    for (const secret of [TOKEN, EMAIL, encodeURIComponent(EMAIL)]) expect(text).not.toContain(secret);
  };

  it.each([
    [
      'account confirmation',
      `https://www.saporia.example/auth/confirm-account${query}`,
      'RegistrationConfirmAccountCallback',
    ],
    ['password reset', `saporia://reset-password${query}`, 'ResetPassword'],
  ])('opens the %s link signed out and logs it without its query', async (_name, link, routeName) => {
    // The link is there when the app starts, so it decides the first state instead of arriving
    // through the listener.
    jest.spyOn(urlOpener, 'getInitialURL').mockResolvedValue(link);
    renderApp(ROUTED);
    // Before the container is ready the expression is false, which matches no route name, so
    // waitFor tries again.
    await waitFor(() => expect(navigationRef.isReady() && currentRoute()?.name).toBe(routeName));
    // The screen must still receive the token: it is kept out of the log, not out of the
    // navigation.
    expect(currentRoute()?.params).toMatchObject({ token: TOKEN });
    // Proves that something was logged; the check for secrets would also pass on an empty log.
    expect(recorded()).toContain('Getting state from path: ');
    expectNoSecretRecorded();
  });

  it('leaves the onboarding for the tabs at sign-in when a link opened the app past the sponsor screen', async () => {
    installFakeMobileAuth({
      getSettings: () => Promise.resolve({ externalProviders: [] }),
      // The confirmation stays under way: the sign-in below stands for its end.
      confirmAccount: () => new Promise(() => undefined),
    });
    jest
      .spyOn(urlOpener, 'getInitialURL')
      .mockResolvedValue(`https://www.saporia.example/auth/confirm-account${query}`);
    // The link makes the callback screen the first one although a sponsorship is running, so the
    // sponsor screen is never passed by closing it. Sign-in must still end on Home.
    const { update } = renderApp({ ...ROUTED, appSettings: SPONSORED });
    await waitFor(() =>
      expect(navigationRef.isReady() && currentRoute()?.name).toBe('RegistrationConfirmAccountCallback'),
    );
    update({ auth: { user: makeTestUser() } });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('keeps the secret out of the log when the link arrives while the app runs, deferred or resolved', async () => {
    const { update } = renderApp(ROUTED);
    await screen.findByTestId('carousel');
    // Signed out, this link can only be held back; the sign-in below follows it to the content
    // page.
    act(() => sendLink(`https://www.saporia.example/recipes/pie${query}`));
    expect(recorded()).toContain('Storing deferred path: /recipes/pie');
    update({ auth: { user: makeTestUser() } });
    expect(await screen.findByTestId('loadingPost')).toBeOnTheScreen();
    // Now signed in, the link is resolved at once and ends on the error screen, because the app
    // does not show collections.
    act(() => sendLink(`https://www.saporia.example/collections/mine${query}`));
    expect(await screen.findByText('Open on the web')).toBeOnTheScreen();
    act(() => sendLink(`https://www.saporia.example/auth/confirm-account${query}`));
    // The address is logged up to its path; the query with the token and the email is missing from
    // the entry.
    expect(recorded()).toContain('Received deep link: https://www.saporia.example/auth/confirm-account');
    expect(recorded()).toContain('Resolving link for path: /collections/mine');
    expectNoSecretRecorded();
  });
});
