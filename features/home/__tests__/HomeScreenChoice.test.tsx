/*
 * Tests the choice between home screens from the pill press down to what is drawn, logged and
 * stored. The tests mount the pill row and the content under one provider, answer the content
 * request from a mock, and then press pills. A press moves the selection at once, while the drawn
 * screen follows through a timed cross-fade, and the choice reaches storage when the fade-in ends.
 * Tests that step the fade load the content under real timers first and switch to the fake clock
 * just before the press. The last group covers screens that are configured but do not resolve.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getUserSettingCacheKey } from '@/core/query/userCacheKeys';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { HomeScreenContent } from '../components/HomeScreenContent';
import { getHomeScreenHint } from '../components/HomeScreenPreferenceOption';
import { HomeScreenPreference } from '../components/HomeScreenPreference';
import { HOME_SCREEN_PREFERENCE_SETTING } from '../queries/useHomeScreenPreferences';
import { HomeScreenProvider } from '../state/HomeScreenProvider';
import { HOME_RENDER_OPTIONS, homeScreenItem, homeSettings } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

// Driven from the script thread here, so the fake clock runs the fades.
jest.mock('@/design-system/animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
const mockGetContentItems = jest.fn();
// Installed before each test, so the content request of every render goes to the mock; its answer
// must be set before rendering.
beforeEach(() => installFakeMobileBff({ getContentItems: mockGetContentItems }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => null }));
/**
 * The mock prefix is required: jest hoists jest.mock above the declarations and rejects factories
 * that use other outer variables. The value is read when the hook is called, after it has been
 * assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));
const mockStartTrace = jest.fn();
jest.mock('@/core/tracing/useInteractionTrace', () => ({
  // The trace name goes to the hook and not to the start call, so the start function passes it on
  // for the tests to check.
  useInteractionTrace: (name: string) => ({ startInteractionTrace: () => mockStartTrace(name) }),
}));

/**
 * The undefined user matches the mocked session, which has no user. With a user id here, the tests
 * would clear and read a different entry from the one the provider uses.
 */
const storageKey = getUserSettingCacheKey(HOME_SCREEN_PREFERENCE_SETTING, undefined).join('-');

/** What is drawn: each laid-out screen, by the uid in its body, at opacity 0, 1 or "fading" between. */
const drawn = () =>
  screen
    .getAllByTestId('home-screen-content-item', { includeHiddenElements: true })
    .map((item) => ({ item, style: StyleSheet.flatten(item.props.style) as ViewStyle }))
    .filter(({ style }) => style.display !== 'none')
    .map(({ item, style }) => {
      const body = within(item).getByText(/Body of/, { includeHiddenElements: true });
      // Exactly 0 and 1 are kept, so a test can tell a finished fade from one on its way: 0.4
      // becomes "fading".
      const opacity = style.opacity === 0 || style.opacity === 1 ? style.opacity : 'fading';
      // The quotation marks and the "Body of " prefix are removed, so a fully shown body "Body of
      // hsc-baking" gives hsc-baking|1.
      return `${String(body.props.children).replace(/"|Body of /g, '')}|${opacity}`;
    });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const FRAME = 16;
/** The body of a screen, also while it is hidden. */
const findBody = (uid: string) => screen.findByText(`"Body of ${uid}"`, { includeHiddenElements: true });

/**
 * The given uids are the screens that resolve, in that order. The app settings come from the
 * render options, so a uid left out here is configured but has no content. The options are spread
 * last and can replace the defaults.
 */
function renderChoice(items = ['hsc-everyday', 'hsc-vegetarian', 'hsc-baking'], options = {}) {
  mockGetContentItems.mockResolvedValue({ items: items.map((uid) => homeScreenItem(uid)) });
  return renderWithProviders(
    <HomeScreenProvider>
      <HomeScreenPreference testID="home-screen-preferences" />
      <HomeScreenContent />
    </HomeScreenProvider>,
    { ...HOME_RENDER_OPTIONS, ...options },
  );
}

/**
 * queryAll gives an empty list when the row is not drawn, so a test can expect zero pills.
 */
const pills = () => screen.queryAllByTestId('home-screen-preferences-pill-button');
const selectedPill = () => pills().find((pill) => pill.props.accessibilityState?.selected)?.props.accessibilityLabel;

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so each test sets the content
  // answer it needs.
  jest.clearAllMocks();
  // The stored choice would otherwise carry over and decide which screen the next test opens on.
  KeyValueStorage.removeItem(storageKey);
});
// Runs after a failed test too, so a fake clock cannot stay on and stall the waits of the next
// test.
afterEach(() => jest.useRealTimers());

describe('the pill row', () => {
  it.each([
    ['Home', 'Switches to the default home screen'],
    ['HOME', 'Switches to the default home screen'],
    ['Vegetarian', 'Switches to the Vegetarian home screen'],
  ])('gives a pill named %s the hint "%s"', (name, hint) => expect(getHomeScreenHint(name)).toBe(hint));

  it('lists the configured screens while loading and the resolved ones after', async () => {
    // Holds the resolver of the pending request, so the loading state lasts until the test
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    mockGetContentItems.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(
      <HomeScreenProvider>
        <HomeScreenPreference testID="home-screen-preferences" />
      </HomeScreenProvider>,
      HOME_RENDER_OPTIONS,
    );
    // Three pills come from the settings alone. The answer then leaves out hsc-vegetarian, and its
    // pill goes.
    await waitFor(() => expect(pills()).toHaveLength(3));
    await act(async () => answer({ items: [homeScreenItem('hsc-everyday'), homeScreenItem('hsc-baking')] }));
    await waitFor(() => expect(pills().map((pill) => pill.props.accessibilityLabel)).toEqual(['Everyday', 'Baking']));
  });

  it('draws no row with only one resolved screen', async () => {
    renderChoice(['hsc-everyday']);
    // Waiting for the body matters: the row lists the configured screens while loading, so the
    // count means something only after the answer.
    expect(await findBody('hsc-everyday')).toBeTruthy();
    expect(pills()).toHaveLength(0);
  });
});

describe('choosing a screen', () => {
  it('selects at once, cross-fades 100 ms out, waits 100 ms, fades 100 ms in, and stores at the end', async () => {
    renderChoice();
    expect(await findBody('hsc-everyday')).toBeTruthy();
    expect(selectedPill()).toBe('Everyday');
    expect(KeyValueStorage.getItem(storageKey)).toBeNull();
    // From here the fade moves only when the test advances the clock.
    jest.useFakeTimers();

    fireEvent.press(pills()[1]!);
    expect(mockStartTrace).toHaveBeenCalledWith('home_screen_transition');
    expect(mockLogEvent).toHaveBeenCalledWith('select_option', {
      item_list_name: 'Home Screen Preference',
      item_list_id: 'home_screen_preference',
      feature: 'home_screen_preference',
      item_name: 'Vegetarian',
      item_value: 'hsc-vegetarian',
    });
    expect(selectedPill()).toBe('Vegetarian');
    // The screen that fades out stays mounted beside the chosen one; the third screen has no
    // wrapper yet.
    expect(screen.getAllByTestId('home-screen-wrapper', { includeHiddenElements: true })).toHaveLength(2);

    // The fades step on animation frames: each ends on the first frame after its 100 ms.
    advance(99);
    expect(drawn()).toEqual(['hsc-everyday|fading']);
    // The clock is now at 116 ms: the fade-out has ended, and the chosen screen is laid out but
    // still transparent.
    advance(1 + FRAME);
    expect(drawn()).toEqual(['hsc-vegetarian|0']);
    // Adds 84 ms, which brings the clock to 200 ms, the end of the wait.
    advance(200 - 100 - FRAME);
    expect(drawn()).toEqual(['hsc-vegetarian|0']);
    // At 299 ms the fade-in is still running, so nothing may be stored yet.
    advance(99);
    expect(drawn()).toEqual(['hsc-vegetarian|fading']);
    expect(KeyValueStorage.getItem(storageKey)).toBeNull();
    // The two extra frames allow for both fades having ended on a frame boundary, each a little
    // late.
    advance(1 + 2 * FRAME);
    expect(drawn()).toEqual(['hsc-vegetarian|1']);
    expect(KeyValueStorage.getItem(storageKey)).toBe('hsc-vegetarian');
  });

  // The second press falls inside each phase of the 300 ms change: 50 is within 0 to 100, 150
  // within 100 to 200, and 250 within 200 to 300.
  it.each([
    ['fade-out', 50],
    ['wait', 150],
    ['fade-in', 250],
  ])('ends a choice made during the %s on the last chosen screen, stored once', async (_, ms) => {
    // Spied on before rendering, so an early write would be recorded as well.
    const setItem = jest.spyOn(KeyValueStorage, 'setItem');
    renderChoice();
    await findBody('hsc-everyday');
    jest.useFakeTimers();
    fireEvent.press(pills()[1]!);
    advance(ms);
    fireEvent.press(pills()[2]!);
    // Longer than a whole change of 300 ms, so the second fade ends even if it started from the
    // beginning.
    advance(400);
    expect(drawn()).toEqual(['hsc-baking|1']);
    // Writes under other keys are ignored. The single remaining call shows that the interrupted
    // choice, hsc-vegetarian, was never stored.
    expect(setItem.mock.calls.filter(([key]) => key === storageKey)).toEqual([[storageKey, 'hsc-baking']]);
    expect(selectedPill()).toBe('Baking');
  });

  it('stores nothing when the home screen goes away during a fade', async () => {
    const view = renderChoice();
    await findBody('hsc-everyday');
    jest.useFakeTimers();
    fireEvent.press(pills()[1]!);
    // At 250 ms the new screen is already fading in but not yet stored, so the unmount has to stop
    // the pending end.
    advance(250);
    view.unmount();
    advance(400);
    expect(KeyValueStorage.getItem(storageKey)).toBeNull();
  });

  it('logs and traces a press on the selected pill, and changes nothing else', async () => {
    renderChoice();
    await findBody('hsc-everyday');
    jest.useFakeTimers();
    fireEvent.press(pills()[0]!);
    // Long enough for a full change, so a fade started by mistake would have stored its screen by
    // now.
    act(() => jest.advanceTimersByTime(400));
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
    expect(mockStartTrace).toHaveBeenCalledTimes(1);
    expect(KeyValueStorage.getItem(storageKey)).toBeNull();
  });

  it('hides screens that are not selected from the screen reader', async () => {
    renderChoice();
    await findBody('hsc-everyday');
    jest.useFakeTimers();
    fireEvent.press(pills()[2]!);
    act(() => jest.advanceTimersByTime(300));
    const wrappers = screen.getAllByTestId('home-screen-wrapper', { includeHiddenElements: true });
    // At 300 ms hsc-baking has been swapped in, so the first wrapper, hsc-everyday, is the hidden
    // one.
    expect(wrappers.map((wrapper) => wrapper.props.accessibilityElementsHidden)).toEqual([true, false]);
  });
});

describe('screens that do not resolve', () => {
  it('falls back from a stored choice without content to the default, storing the default', async () => {
    // Stored before rendering, because the provider has to find this choice when it starts.
    KeyValueStorage.setItem(storageKey, 'hsc-vegetarian');
    renderChoice(['hsc-everyday', 'hsc-baking']);
    expect(await findBody('hsc-everyday')).toBeTruthy();
    await waitFor(() => expect(KeyValueStorage.getItem(storageKey)).toBe('hsc-everyday'));
  });

  it('draws the first resolved screen when the default is missing too, without storing it', async () => {
    renderChoice(['hsc-vegetarian', 'hsc-baking']);
    expect(await findBody('hsc-vegetarian')).toBeTruthy();
    expect(KeyValueStorage.getItem(storageKey)).not.toBe('hsc-vegetarian');
    expect(pills()).toHaveLength(2);
  });

  it('shows the error block when the answer fails', async () => {
    mockGetContentItems.mockRejectedValue(new Error('down'));
    renderWithProviders(
      <HomeScreenProvider>
        <HomeScreenContent />
      </HomeScreenProvider>,
      HOME_RENDER_OPTIONS,
    );
    expect(await screen.findByText('Something went wrong while retrieving this content')).toBeOnTheScreen();
  });

  it('waits one frame with the loader when the app did not open on Home', async () => {
    // Another first route makes the content start with the loader; the body must still follow
    // without further input.
    renderChoice(['hsc-everyday'], { firstRouteName: 'Sponsor', appSettings: homeSettings() });
    expect(screen.getByTestId('home-screen-content-loader')).toBeOnTheScreen();
    expect(await findBody('hsc-everyday')).toBeTruthy();
  });
});
