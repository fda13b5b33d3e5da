/*
 * Checks the section through what it renders, with a fake server answering the broadcasts query
 * under fake timers. One query client serves all the tests and is emptied before each, which also
 * lets a test plant an old record in the cache before it renders. The cases cover a full list, an
 * empty or failed answer, a background refetch and the date text.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { EnableNotificationsContext } from '@/core/push/EnableNotificationsContext';
import { getBroadcastsCacheKey } from '@/core/query/contentCacheKeys';
import type { ShowBroadcasts } from '@/features/shows/queries/ShowBroadcasts';
import { makeBroadcast, makeBroadcasts, makeShow } from '@/features/shows/testing/showFixtures';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { createTestQueryClient } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

import { ShowNextShowing } from '../ShowNextShowing';

jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: jest.fn(), logScreenViewEvent: jest.fn() }),
}));

const SENTENCE = 'There are no live broadcasts scheduled for this show.';
const MINUTE = 60 * 1000;

/**
 * Answers each permission request with true, so the bells in the list have the context they read
 * and no dialog is involved.
 */
function NotificationsAllowed({ children }: { children: React.ReactNode }) {
  return (
    <EnableNotificationsContext.Provider value={{ requestNotificationPermission: async () => true }}>
      {children}
    </EnableNotificationsContext.Provider>
  );
}

/**
 * A promise settled from outside, for watching the section while a fetch is still open. The
 * Promise constructor runs its callback at once, so both placeholders are replaced before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const queryClient = createTestQueryClient();
// Each test renders the same show id, so a record left in the shared client would still count as
// fresh and keep the next test's fake from being asked.
beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

const renderSection = () =>
  renderWithProviders(<ShowNextShowing id="kitchen-live" content={makeShow()} testID="next" />, {
    queryClient,
    holders: [NotificationsAllowed],
  });

describe('ShowNextShowing', () => {
  // The starts lie 300, 60 and -10 minutes from now, out of time order, so sorting them would fail
  // the last check. The third broadcast has begun and gets no bell, which leaves two bells for
  // three rows.
  it('lists the broadcasts in the record’s order, with the episode as the subtitle', async () => {
    installFakeMobileBff({
      getBroadcasts: async () =>
        makeBroadcasts({
          broadcasts: [
            makeBroadcast('Harvest Two', 300),
            makeBroadcast('Food One', 60),
            makeBroadcast('Saporia TV', -10),
          ],
          episodeDetails: { seriesNumber: 2, episodeNumber: 5 },
        }),
    });
    renderSection();
    // The bells wait for the device's list of scheduled reminders.
    expect(await screen.findAllByRole('button', { name: 'Set reminder' })).toHaveLength(2);
    expect(screen.getByText('Season 2, episode 5')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('show-broadcaster')
        .map((row) => row.findAllByProps({ numberOfLines: 1 })[0]?.props.children),
    ).toEqual(['Harvest Two', 'Food One', 'Saporia TV']);
  });

  // A rejected fetch leaves the query without data, so the broadcasts fall back to an empty list
  // and both cases end in the same sentence.
  it.each<[string, () => Promise<ShowBroadcasts>]>([
    ['an empty list', async () => makeBroadcasts()],
    ['a failed fetch', async () => Promise.reject(new Error('no answer'))],
  ])('says there are no broadcasts for %s, without a subtitle', async (_case, getBroadcasts) => {
    installFakeMobileBff({ getBroadcasts });
    renderSection();
    expect(await screen.findByText(SENTENCE)).toBeTruthy();
    expect(screen.queryByText(/^Season/)).toBeNull();
  });

  it('shows the loader during every fetch, a background one included, and the sentence when a refetch fails', async () => {
    // The answer is held open so the loader can be seen. The planted record is 16 minutes old, one
    // past the 15 for which broadcasts count as fresh.
    const answer = deferred<ShowBroadcasts>();
    installFakeMobileBff({ getBroadcasts: () => answer.promise });
    // Shown before, and older than its fresh time: the section's first drawing refetches it.
    queryClient.setQueryData(
      getBroadcastsCacheKey('kitchen-live'),
      makeBroadcasts({ broadcasts: [makeBroadcast('Food One', 60)] }),
      { updatedAt: Date.now() - 16 * MINUTE },
    );
    renderSection();
    expect(screen.getByTestId('next-showing-loader')).toBeTruthy();
    // The planted record is already in the query's data here, yet its row must stay hidden until
    // the refetch settles.
    expect(screen.queryByText('Food One')).toBeNull();

    await act(async () => answer.reject(new Error('no answer')));
    expect(await screen.findByText(SENTENCE)).toBeTruthy();
    expect(screen.queryByTestId('next-showing-loader')).toBeNull();
  });

  it('shows the list once a fresh record is there, and the day and time span of each broadcast', async () => {
    // The dates are built in local time and sent as ISO strings, so the expected text holds in
    // whatever time zone the test runs. Month 0 is January, and 4 January 2027 is a Monday.
    jest.setSystemTime(new Date(2027, 0, 4, 18, 0));
    installFakeMobileBff({
      getBroadcasts: async () =>
        makeBroadcasts({
          broadcasts: [
            {
              channelName: 'Food One',
              start: new Date(2027, 0, 4, 19, 30).toISOString(),
              end: new Date(2027, 0, 4, 20, 0).toISOString(),
            },
          ],
        }),
    });
    renderSection();
    expect(await screen.findByText('Mon 4 Jan, 19:30 - 20:00')).toBeTruthy();
    expect(screen.queryByTestId('next-showing-loader')).toBeNull();
  });
});
