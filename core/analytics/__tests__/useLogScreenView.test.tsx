/*
 * Checks which screen views get through `useLogScreenView` and what then reaches the
 * app-analytics, customer-data and push clients. App-analytics events wait in the module-wide
 * queue, so the tests call `logScreenView`, advance the fake timers by 5000 ms and only then read
 * the recorded `screen_view` events. The queue and the recording clients outlive a rendered hook,
 * which is why the setup empties them before each test.
 */
import { act } from '@testing-library/react-native';

import { isAirshipEnabled } from '@/core/push/isAirshipEnabled';
import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';
import { recordingPushMessaging } from '@/platform/pushMessaging/recordingPushMessaging';

import { resetAnalyticsQueue } from '../analyticsQueue';
import { createSegmentRecorder } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';

import { RootAnalyticsProvider } from '../RootAnalyticsProvider';
import { useLogScreenView } from '../useLogScreenView';

jest.mock('@/core/push/isAirshipEnabled', () => ({ isAirshipEnabled: jest.fn(() => false) }));

const pushTakeOff = {
  default: { appKey: 'app-key', appSecret: 'app-secret' },
  inProduction: false,
  urlAllowList: [],
  suppressAllowListError: false,
};

const appSettings = { brand: { siteTitle: 'Saporia' }, routing: { hasTrailingSlashes: true } };

/**
 * Focus is passed as a function so that a test can change the answer after rendering, without a
 * re-render.
 */
function renderScreenViews(isFocused: () => boolean = () => true) {
  const segment = createSegmentRecorder();
  const hook = renderHookWithProviders(() => useLogScreenView(isFocused), {
    holders: [RootAnalyticsProvider],
    appSettings,
    segment,
  });
  return { ...hook, segment };
}

/**
 * Keeps the order of delivery, which can differ from the order of the `logScreenView` calls
 * because the queue sorts before it delivers.
 */
function sentScreenViews() {
  return recordingAppAnalytics
    .getCalls()
    .flatMap((call) => (call.type === 'logEvent' && call.name === 'screen_view' ? [call.params] : []));
}

beforeEach(async () => {
  recordingPushMessaging.resetClient();
  await recordingPushMessaging.takeOff(pushTakeOff);
  // Must follow the take-off, so that the expectations see only push calls made by the test
  // itself.
  recordingPushMessaging.clearCalls();
  jest.useFakeTimers();
  resetAnalyticsQueue();
  recordingAppAnalytics.clearCalls();
  // Undoes the `true` that the content page test sets, which would otherwise carry over to the
  // tests after it.
  jest.mocked(isAirshipEnabled).mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

describe('logScreenView', () => {
  it('logs Home, Settings and Home again, but not the same route twice in a row', () => {
    const { result } = renderScreenViews();

    result.current.logScreenView('Home-1', 'Home');
    result.current.logScreenView('Home-1', 'Home');
    result.current.logScreenView('Settings-1', 'Settings');
    result.current.logScreenView('Home-1', 'Home');
    act(() => jest.advanceTimersByTime(5000));

    // Four calls give three events: the second repeats the route just logged, while the last
    // follows Settings and counts as a new view. Both Home events come first because the queue
    // groups by route key, and "Home-1" sorts before "Settings-1".
    expect(sentScreenViews()).toEqual([
      { screen_name: 'Home | Saporia', screen_class: '/app/' },
      { screen_name: 'Home | Saporia', screen_class: '/app/' },
      { screen_name: 'Settings | Saporia', screen_class: '/app/settings/' },
    ]);
  });

  it('logs nothing for a route without a row', () => {
    const { result, segment } = renderScreenViews();

    result.current.logScreenView('Post-1', 'Post');
    act(() => jest.advanceTimersByTime(5000));

    expect(sentScreenViews()).toEqual([]);
    expect(segment.screenSegment).not.toHaveBeenCalled();
  });

  it('logs nothing while the screen is not focused and leaves the previous view as it was', () => {
    let focused = true;
    const { result } = renderScreenViews(() => focused);

    result.current.logScreenView('Home-1', 'Home');
    focused = false;
    result.current.logScreenView('Settings-1', 'Settings');
    focused = true;
    result.current.logScreenView('Home-1', 'Home');
    result.current.logScreenView('Settings-1', 'Settings');
    act(() => jest.advanceTimersByTime(5000));

    // Had the unfocused Settings call become the previous view, the second Home would count as a
    // change and be logged again. It is dropped as a repeat, and the focused Settings call still
    // goes out.
    expect(sentScreenViews().map(({ screen_name }) => screen_name)).toEqual(['Home | Saporia', 'Settings | Saporia']);
  });

  // The site title is joined only to the app-analytics name: "Lemon tart" becomes "Lemon tart |
  // Saporia" there. The data keys also turn to snake case there, `contentId` to `content_id`,
  // while the customer-data client gets `screenData` as it was passed.
  it('sends a content page row with its data, and the bare name to the customer-data and push clients', () => {
    jest.mocked(isAirshipEnabled).mockReturnValue(true);
    const { result, segment } = renderScreenViews();
    const screenData = { contentId: 'r1', contentType: 'recipe' };

    result.current.logScreenView('Post-2', 'Post', {
      name: 'Lemon tart',
      class: '/recipes/lemon-tart/',
      isAppSpecificRoute: false,
      screenData,
    });
    act(() => jest.advanceTimersByTime(5000));

    expect(segment.screenSegment).toHaveBeenCalledWith({
      screenName: 'Lemon tart',
      screenClass: '/recipes/lemon-tart/',
      screenData,
    });
    expect(recordingPushMessaging.getCalls()).toEqual(
      expect.arrayContaining([{ type: 'trackScreen', screenName: 'Lemon tart' }]),
    );
    expect(sentScreenViews()).toEqual([
      {
        screen_name: 'Lemon tart | Saporia',
        screen_class: '/recipes/lemon-tart/',
        content_id: 'r1',
        content_type: 'recipe',
      },
    ]);
  });

  it('tracks no screen at the push client while push is off', () => {
    const { result } = renderScreenViews();

    result.current.logScreenView('Home-1', 'Home');

    expect(recordingPushMessaging.getCalls()).toEqual([]);
  });
});
