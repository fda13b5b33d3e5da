/*
 * Renders the whole show page and checks which sections appear, their order, the merged formats,
 * the IMDb link and the collapsing lists. Analytics, internal links and the URL opener are mocked
 * for the whole file, while the broadcasts come from a fake server set up anew before each test.
 * Heights never come from a real layout here, so the tests send layout events to the collapsible
 * containers themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text as NativeText } from 'react-native';

import { EnableNotificationsContext } from '@/core/push/EnableNotificationsContext';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { renderScreen } from '@/jest/render';
import { makeBroadcast, makeBroadcasts, makeShow } from '@/features/shows/testing/showFixtures';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { Show } from '../Show';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only when the name begins with "mock". The variable is read when the hook is called, by which
 * time it has its value.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));
jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({ navigateToInternalLink: jest.fn(), prefetchInternalLinks: jest.fn() }),
}));
jest.mock('@/platform/urlOpener/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => false) },
}));

/**
 * people(4, 'Cook') gives "Cook 1" to "Cook 4", each with the role "Cook". The numbered labels
 * keep the React keys of the rows distinct.
 */
const people = (count: number, role: string) =>
  Array.from({ length: count }, (_, index) => ({ label: `${role} ${index + 1}`, value: role }));

/**
 * Has something for each optional section, so all of them are drawn at once.
 */
const FULL_SHOW = makeShow({
  showImdb: true,
  hasAffiliateLinks: true,
  onDemand: [{ name: 'Netflix', iconKey: 'netflix', url: 'https://watch.netflix.example/shows/kitchen-live' }],
  cast: people(4, 'Cook'),
  crew: people(4, 'Camera'),
  details: [
    { label: 'Genre', value: 'Cookery' },
    { label: 'Formats', value: 'Live' },
  ],
});

/**
 * The bells of the next-showing section read this context, and the page is rendered here without
 * the real provider.
 */
function NotificationsAllowed({ children }: { children: React.ReactNode }) {
  return (
    <EnableNotificationsContext.Provider value={{ requestNotificationPermission: async () => true }}>
      {children}
    </EnableNotificationsContext.Provider>
  );
}

let bff: FakeMobileBff;
// The log mock is shared by the file, so its calls are cleared to keep one test's clicks out of
// the next. The fake server is replaced as well, which starts its call count at zero.
beforeEach(() => {
  jest.useFakeTimers();
  mockLogEvent.mockClear();
  bff = installFakeMobileBff({
    getBroadcasts: async () =>
      makeBroadcasts({ broadcasts: [makeBroadcast('Food One', 120)], formats: ['HD', '', 'Subtitles'] }),
  });
});
afterEach(() => jest.useRealTimers());

async function renderShow(content = FULL_SHOW, testID: string | undefined = 'show') {
  const view = renderScreen(
    <Show content={content} PostHeaderComponent={<NativeText>Header</NativeText>} testID={testID} />,
    {
      appSettings: { brand: { siteTitle: 'Saporia', affiliateMessage: '<p>We may earn from links.</p>' } },
      holders: [NotificationsAllowed],
    },
  );
  // Runs the timers already waiting, inside act, so that updates they cause are drawn before the
  // test goes on.
  await act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * The test renderer measures nothing, so this plays the native layout event that tells a container
 * the height of its content.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('Show', () => {
  it('draws its sections in order below the page’s own content', async () => {
    await renderShow();
    const sections = screen.getByTestId('show');
    const headers = within(sections)
      .getAllByRole('header')
      .map((header) => header.props.children);
    expect(headers).toEqual(['Streaming', 'Next showing', 'Cast', 'Crew', 'Details']);
    expect(within(sections).getByTestId('show-imdb-source')).toBeTruthy();
    expect(within(sections).getByTestId('affiliateMessage')).toBeTruthy();
    // The IMDb line, then the affiliate note, before the streaming section.
    const order = [
      'show-imdb-source',
      'affiliateMessage',
      'show-streaming',
      'show-next-showing',
      'show-cast',
      'show-crew',
    ];
    // The pattern is anchored at both ends, so ids that merely begin with a section's name, such
    // as its collapsible container, are left out. Matches come in tree order, which makes the
    // comparison a check of the order on the page.
    const all = within(sections).getAllByTestId(new RegExp(`^(${order.join('|')})$`));
    expect(all.map((node) => node.props.testID)).toEqual(order);
  });

  it('shows only "Next showing" for a show with nothing else', async () => {
    await renderShow(makeShow(), undefined);
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    expect(headers).toEqual(['Next showing']);
    expect(screen.queryByLabelText('Open IMDb website')).toBeNull();
    expect(screen.queryByTestId('affiliateMessage')).toBeNull();
  });

  it('merges the broadcasts’ formats into the "Formats" detail and leaves other details alone', async () => {
    await renderShow();
    // The detail's own "Live" comes first, then the server's "HD" and "Subtitles"; the empty
    // string between them in the fake's answer leaves no stray separator.
    expect(await screen.findByText('Live | HD | Subtitles')).toBeTruthy();
    expect(screen.getByText('Cookery')).toBeTruthy();
  });

  it('shows the "Formats" value alone while the broadcasts are missing', async () => {
    // Replaces the fake from the setup before anything is rendered, so the page's first request
    // already fails.
    bff = installFakeMobileBff({ getBroadcasts: async () => Promise.reject(new Error('offline')) });
    await renderShow();
    // Waiting for this sentence makes sure the failure has reached the page, so the check after it
    // sees the settled state and not the loading one.
    expect(await screen.findByText('There are no live broadcasts scheduled for this show.')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
  });

  it('credits IMDb and opens its home page', async () => {
    await renderShow();
    fireEvent.press(screen.getByLabelText('Open IMDb website'));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Powered by IMDb',
      click_url: 'https://www.imdb.com/',
      component: 'ImdbLabel',
    });
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://www.imdb.com/');
  });

  describe('collapsed heights', () => {
    // Changes the window's font scale inside act, because mounted components that read the window
    // dimensions draw again.
    const setFontScale = (fontScale: number) =>
      act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale } }));
    // Dimensions are global to the test run of this file, so a scale of 1.5 would carry over into
    // later tests.
    afterEach(() => setFontScale(1));

    // For people 18 × 6 + 2 × 20 = 148, and 148 × 1.5 = 222. The streaming section's 44 stays the
    // same at both scales.
    it.each<[string, number, number]>([
      // (typeM line height 18 × 6 + 2 × m 20) × the system's font scale.
      ['show-cast', 1, 148],
      ['show-crew', 1, 148],
      ['show-cast', 1.5, 222],
      // One row of service buttons, one broadcast.
      ['show-streaming', 1, 44],
      ['show-streaming', 1.5, 44],
    ])('%s at font scale %p keeps content up to %p whole', async (section, fontScale, height) => {
      setFontScale(fontScale);
      await renderShow();
      const toggle = () => within(screen.getByTestId(section)).queryByRole('button', { name: 'Show more' });
      // The height that is too large has to come first: once a list has been found to fit, its
      // toggle does not return. For the cast at scale 1 that means 149, which overflows, and then
      // 148.9, which counts as 148.
      layout(`${section}-collapsible-container`, height + 1);
      expect(toggle()).toBeTruthy();
      // Part of a unit over still fits: the height is taken in whole units.
      layout(`${section}-collapsible-container`, height + 0.9);
      expect(toggle()).toBeNull();
    });
  });

  it('opens and closes the crew, logging the toggle’s text with the section’s title, and hides the toggle for good once the crew fits', async () => {
    await renderShow();
    const crew = () => within(screen.getByTestId('show-crew'));
    // The crew collapses at 148, so a content height of 300 brings up the toggle.
    layout('show-crew-collapsible-container', 300);
    fireEvent.press(crew().getByRole('button', { name: 'Show more' }));
    expect(mockLogEvent).toHaveBeenLastCalledWith('link_click', {
      click_text: 'Crew: Show more',
      component: 'ListCollapser',
    });
    fireEvent.press(crew().getByRole('button', { name: 'Show less' }));
    expect(mockLogEvent).toHaveBeenLastCalledWith('link_click', {
      click_text: 'Crew: Show less',
      component: 'ListCollapser',
    });
    expect(crew().getByRole('button', { name: 'Show more' })).toBeTruthy();

    // A height of 100 is under the limit and removes the toggle; the 300 sent after it would have
    // shown one at first, but no longer does.
    layout('show-crew-collapsible-container', 100);
    expect(crew().queryByRole('button')).toBeNull();
    layout('show-crew-collapsible-container', 300);
    expect(crew().queryByRole('button')).toBeNull();
  });

  it('asks for the broadcasts once for the two sections that read them', async () => {
    await renderShow();
    // "Next showing" and "Details" both mount with the page and use the same query key, so a
    // second call would mean that they no longer share it.
    expect(bff.getBroadcasts).toHaveBeenCalledTimes(1);
    expect(bff.getBroadcasts).toHaveBeenCalledWith({ params: { id: 'kitchen-live' } });
  });
});
