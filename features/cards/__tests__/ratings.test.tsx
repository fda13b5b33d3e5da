/*
 * Checks ratings from the rounding of stars up to the full widget that reads and sends them. The
 * pure rules and the cache update are tested as functions, the star rows as rendered components,
 * and useRatings against a fake backend whose answers each test sets before rendering. Sending
 * depends on the first read: a signed-in user can submit only once that read has settled as
 * ratings or as none, so tests wait for it before pressing. Results are observed in the query
 * cache, the recorded toasts and the logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';

import { AggregateRating, getRatingCountText } from '../ratings/AggregateRating';
import { getItemRatingsCacheKey } from '../ratings/ratingsCacheKeys';
import type { ItemRatings } from '../ratings/ratingTypes';
import { StarRating } from '../ratings/StarRating';
import {
  getRatingAccessibilityLabel,
  getStarAccessibilityLabel,
  getStarColorKey,
  getStarIcons,
  roundToHalf,
} from '../ratings/starRatingRules';
import { updateRatingCache } from '../ratings/updateRatingCache';
import { UserRating } from '../ratings/UserRating';
import { useRatings } from '../ratings/useRatings';
import { CARD_RENDER_OPTIONS, createTestQueryClient } from '@/jest/fixtures';
import { renderHookWithProviders, renderWithProviders, type TestRenderOptions } from '@/jest/render';
import { deferred, recordToasts } from '@/features/library/testing/libraryMocks';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

let bff: FakeMobileBff;
// A new fake for each test, so answers set on one test's backend do not reach the next. The
// variable is reassigned here, so tests must use it afresh and not keep an old reference.
beforeEach(() => {
  bff = installFakeMobileBff();
});
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

/**
 * One array serves all the tests, which compare it whole with toEqual, so it has to be empty when
 * each test starts.
 */
const toasts = recordToasts();
const UID = 'rcp-risotto';
/**
 * Builds a new error on each call. A 404 is the backend's way of saying that an item has no
 * ratings, as opposed to a read that failed.
 */
const notFound = () => new OpenApiClientError({ statusCode: 404, message: 'none' });

// Runs after the install above and clears recorded calls only; implementations stay as they are.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('star rules', () => {
  // Rounds to the nearest half with ties going up: 3.25 doubles to 6.5, becomes 7 and halves to
  // 3.5, while 3.7 doubles to 7.4, becomes 7 and also gives 3.5.
  it.each([
    [3.25, 3.5],
    [3.75, 4],
    [3.7, 3.5],
    [0.2, 0],
    [4.5, 4.5],
  ])('roundToHalf(%d) is %d', (value, expected) => expect(roundToHalf(value)).toBe(expected));

  // Stars are drawn from the rounded value. 3.7 becomes 3.5, so three full stars, one half and one
  // outlined; 3.75 becomes 4 and has no half. The list is as long as the best rating, even at 0.2,
  // which rounds to none.
  it.each([
    [3.7, ['full', 'full', 'full', 'half', 'outlined']],
    [3.75, ['full', 'full', 'full', 'full', 'outlined']],
    [0.2, ['outlined', 'outlined', 'outlined', 'outlined', 'outlined']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %d out of 5 draws %j', (value, icons) => {
    expect(getStarIcons(value, 5)).toEqual(icons);
  });

  // The empty colour needs both conditions, an interactive row and a value of 0. A read-only row
  // keeps the fill colour even at 0.
  it.each([
    [false, 0, 'primaryRegular'],
    [false, 3, 'primaryRegular'],
    [true, 0, 'surfaceDark'],
    [true, 4, 'primaryRegular'],
  ] as const)('interactive %s at %d draws in %s', (isInteractive, value, colour) => {
    expect(getStarColorKey({ isInteractive, value, fillColor: 'primaryRegular', emptyColor: 'surfaceDark' })).toBe(
      colour,
    );
  });

  it('labels the stars and the row', () => {
    expect(getStarAccessibilityLabel(4)).toBe('Select 4 star rating');
    // The spoken label gives the value as held, 4.3, and not the 4.5 that the icons are drawn
    // from.
    expect(getRatingAccessibilityLabel(4.3, 5)).toBe('Rated 4.3 out of 5 stars');
  });
});

describe('StarRating', () => {
  it('shows the small form with the value as held', () => {
    renderWithProviders(<StarRating bestRating={5} rating={4.3} isSmall testID="s" />, CARD_RENDER_OPTIONS);
    expect(screen.getByTestId('s-value')).toHaveTextContent('4.3/5');
    expect(screen.getByLabelText('Rated 4.3 out of 5 stars')).toBeTruthy();
  });

  // The full form needs the best rating to know how many stars to draw, so without one it draws
  // none. The small form has a single star and does not depend on it; its text then ends after the
  // slash.
  it('draws no stars in the full form without a best rating, but keeps the small star', () => {
    const { rerender } = renderWithProviders(
      <StarRating bestRating={undefined} rating={3} testID="s" />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.queryByTestId(/s-star-/)).toBeNull();
    rerender(<StarRating bestRating={undefined} rating={3} isSmall testID="s" />);
    expect(screen.getByTestId('s-value')).toHaveTextContent('3/');
  });

  it('offline, a press shows the error toast only', () => {
    const onUserRating = jest.fn();
    renderWithProviders(<StarRating bestRating={5} isInteractive onUserRating={onUserRating} testID="s" />, {
      ...CARD_RENDER_OPTIONS,
      isConnected: null,
    });
    fireEvent.press(screen.getByLabelText('Select 4 star rating'));
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't submit your rating." }]);
    expect(onUserRating).not.toHaveBeenCalled();
    // The fourth star stays outlined: a refused press must not look as if it had been accepted.
    expect(screen.getByTestId('s-star-4-outlined', { includeHiddenElements: true })).toBeTruthy();
  });

  it('online, a press shows the stars, calls back and logs the click', () => {
    const onUserRating = jest.fn();
    renderWithProviders(
      <StarRating bestRating={5} isInteractive onUserRating={onUserRating} testID="s" />,
      CARD_RENDER_OPTIONS,
    );
    // No rating prop is passed, so the filled stars asserted below come from the value that the
    // component itself keeps after the press.
    fireEvent.press(screen.getByLabelText('Select 4 star rating'));
    expect(onUserRating).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('s-star-4-full', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('s-star-5-outlined', { includeHiddenElements: true })).toBeTruthy();
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Select 4 star rating',
      feature: 'reactions',
      component: 'StarRating',
      reaction_type: 'rating',
    });
  });
});

describe('AggregateRating', () => {
  // The singular is used for exactly 1, so 0 takes the plural, and a missing count reads as 0.
  // Without a suffix only the number remains.
  it.each([
    [1, 'rating', '1 rating'],
    [0, 'rating', '0 ratings'],
    [undefined, 'rating', '0 ratings'],
    [12, 'rating', '12 ratings'],
    [7, undefined, '7'],
  ])('counts %s with suffix %s as "%s"', (count, suffix, text) => {
    expect(getRatingCountText(count, suffix)).toBe(text);
  });

  // Hiding removes the stars and also the call to action, even though a handler for it is passed.
  // The row itself stays, so the layout around it keeps its height.
  it('stays an empty row of its minimum height when hidden without ratings', () => {
    renderWithProviders(
      <AggregateRating
        hideIfNoRatings
        rating={4.5}
        numberOfRatings={0}
        minHeight={20}
        onCallToActionPress={jest.fn()}
        testID="a"
      />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ minHeight: 20 });
    expect(screen.queryByTestId('a-stars')).toBeNull();
    expect(screen.queryByLabelText('Rate now')).toBeNull();
  });

  it('"Rate now" calls back, then logs its click', () => {
    const order: string[] = [];
    mockLogEvent.mockImplementation(() => order.push('log'));
    renderWithProviders(
      <AggregateRating rating={4} numberOfRatings={3} onCallToActionPress={() => order.push('press')} />,
      CARD_RENDER_OPTIONS,
    );
    fireEvent.press(screen.getByLabelText('Rate now'));
    // The handler runs before the event is logged, the reverse of the header link in PostList.
    expect(order).toEqual(['press', 'log']);
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Rate now',
      feature: 'reactions',
      component: 'AggregateRating',
    });
  });
});

describe('updateRatingCache', () => {
  const answer = { id: 9, value: 4 };
  // With no entry or a known absence of ratings, the user's own value becomes the average and the
  // total is 1, under aggregate id 1. With ratings present, the average of 3.2 and the total of 10
  // are left alone, since only currentUserRating is replaced; they are not recalculated.
  it.each<[string, ItemRatings | null | undefined, ItemRatings]>([
    ['no entry', undefined, { aggregateRating: { id: 1, value: 4 }, totalRatings: 1, currentUserRating: answer }],
    ['no ratings', null, { aggregateRating: { id: 1, value: 4 }, totalRatings: 1, currentUserRating: answer }],
    [
      'ratings kept, only the user rating changes',
      { aggregateRating: { id: 7, value: 3.2 }, totalRatings: 10, currentUserRating: { id: 9, value: 2 } },
      { aggregateRating: { id: 7, value: 3.2 }, totalRatings: 10, currentUserRating: answer },
    ],
  ])('%s', (_name, old, expected) => {
    expect(updateRatingCache(old, answer)).toEqual(expected);
  });
});

describe('useRatings', () => {
  // Hands back the query client with the hook so that tests can read the cache. A client passed by
  // the caller is used instead of a new one.
  function setUp(options: TestRenderOptions = {}) {
    const queryClient = options.queryClient ?? createTestQueryClient();
    const hook = renderHookWithProviders(() => useRatings(UID), { ...CARD_RENDER_OPTIONS, ...options, queryClient });
    return { queryClient, ...hook };
  }

  it('reads a 404 as no ratings', async () => {
    bff.getRatings.mockRejectedValue(notFound());
    const { result } = setUp();
    // Null means the read has finished and found no ratings; undefined means there is no answer
    // yet. The tests below rely on this difference when they wait.
    await waitFor(() => expect(result.current.ratings).toBeNull());
    expect(result.current.isError).toBe(false);
    expect(bff.getRatings).toHaveBeenCalledWith({ params: { uid: UID } });
  });

  it('offers no send before the user rating is known, and once it is', async () => {
    // Holds the read open, so the state before the answer can be examined for as long as needed.
    const answer = deferred<ItemRatings>();
    bff.getRatings.mockReturnValue(answer.promise);
    const { result } = setUp();
    expect(result.current.canSubmit).toBe(false);
    // Until the read settles it is not known whether to create or to update. This early submission
    // is dropped, not queued: createRating is still uncalled after the answer arrives.
    act(() => result.current.submitRating({ rating: 4 }));
    await act(async () => answer.resolve({ aggregateRating: { id: 1, value: 4 }, totalRatings: 2 }));
    await waitFor(() => expect(result.current.canSubmit).toBe(true));
    expect(bff.createRating).not.toHaveBeenCalled();
  });

  // A guest has no rating to wait for, so submitting is open at once while ratings stays
  // undefined.
  it('reads nothing for a guest', () => {
    const { result } = setUp({ user: null });
    expect(result.current.canSubmit).toBe(true);
    expect(result.current.ratings).toBeUndefined();
    expect(bff.getRatings).not.toHaveBeenCalled();
  });

  it('creates a first rating: cache, event and toast', async () => {
    bff.getRatings.mockRejectedValue(notFound());
    bff.createRating.mockResolvedValue({ id: 3, value: 4 });
    const { result, queryClient } = setUp();
    // Submitting before this point would be ignored, because the user's rating would still be
    // unknown.
    await waitFor(() => expect(result.current.ratings).toBeNull());
    act(() => result.current.submitRating({ rating: 4 }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'success', text: 'Your rating was submitted.' }]));
    expect(bff.createRating).toHaveBeenCalledWith({ params: { uid: UID }, data: { rating: 4 } });
    // The result follows the rule for an item without ratings: average 4, total 1, and the
    // backend's answer with id 3 stored as the user's own rating.
    expect(queryClient.getQueryData(getItemRatingsCacheKey(UID))).toEqual({
      aggregateRating: { id: 1, value: 4 },
      totalRatings: 1,
      currentUserRating: { id: 3, value: 4 },
    });
    expect(mockLogEvent).toHaveBeenCalledWith('submit_reaction', { reaction_type: 'rating', feature: 'reactions' });
  });

  it('updates with the rating id as text', async () => {
    const stored = { aggregateRating: { id: 7, value: 3 }, totalRatings: 5, currentUserRating: { id: 12, value: 2 } };
    bff.getRatings.mockResolvedValue(stored);
    bff.updateRating.mockResolvedValue({ id: 12, value: 5 });
    const { result } = setUp();
    await waitFor(() => expect(result.current.ratings).toEqual(stored));
    // Passing a rating id selects the update in place of the create. The number 12 goes into the
    // request as the text '12', since path parameters are sent as strings.
    act(() => result.current.submitRating({ rating: 5, ratingId: 12 }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'success', text: 'Your rating has been added.' }]));
    expect(bff.updateRating).toHaveBeenCalledWith({ params: { uid: UID, ratingId: '12' }, data: { rating: 5 } });
  });

  // No id leads to a create and 12 to an update, each with its own wording on failure. The const
  // assertion keeps the operation names literal, so they can index the fake backend.
  it.each([
    [undefined, 'createRating', "Sorry, we couldn't add your rating."],
    [12, 'updateRating', "Sorry, we couldn't update your rating."],
  ] as const)('a failed send (id %s) shows its toast and leaves the cache', async (ratingId, operation, text) => {
    bff.getRatings.mockRejectedValue(notFound());
    bff[operation].mockRejectedValue(new OpenApiClientError({ statusCode: 500, message: 'down' }));
    const { result, queryClient } = setUp();
    await waitFor(() => expect(result.current.ratings).toBeNull());
    act(() => result.current.submitRating({ rating: 2, ratingId }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text }]));
    // Still null, so nothing is left behind in the cache by a rating that the backend refused.
    expect(queryClient.getQueryData(getItemRatingsCacheKey(UID))).toBeNull();
  });

  it('ignores a second press while the first rating is on its way', async () => {
    bff.getRatings.mockRejectedValue(notFound());
    const answer = deferred<{ id: number; value: number }>();
    bff.createRating.mockReturnValue(answer.promise);
    const { result } = setUp();
    await waitFor(() => expect(result.current.ratings).toBeNull());
    // Both calls happen inside one act, with no redraw between them. The second can therefore be
    // stopped only by something that changes immediately, not by a flag taken from the last
    // render.
    act(() => {
      result.current.submitRating({ rating: 4 });
      result.current.submitRating({ rating: 5 });
    });
    await waitFor(() => expect(bff.createRating).toHaveBeenCalled());
    // A third press, now that the request is known to have gone out, covers the longer wait for
    // the answer.
    act(() => result.current.submitRating({ rating: 3 }));
    // Lets pending promise work run before counting, so that a second request started by mistake
    // would show up.
    await act(async () => undefined);
    expect(bff.createRating).toHaveBeenCalledTimes(1);
    expect(bff.createRating).toHaveBeenCalledWith({ params: { uid: UID }, data: { rating: 4 } });
    await act(async () => answer.resolve({ id: 3, value: 4 }));
    await waitFor(() => expect(result.current.ratings?.currentUserRating).toEqual({ id: 3, value: 4 }));
    expect(result.current.isSubmitting).toBe(false);
  });

  // Unlike a 404, a 500 leaves open whether the user has already rated, so a create is held back
  // here.
  it('offers no create while the user rating could not be read', async () => {
    bff.getRatings.mockRejectedValue(new OpenApiClientError({ statusCode: 500, message: 'down' }));
    const { result } = setUp();
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => result.current.submitRating({ rating: 4 }));
    expect(bff.createRating).not.toHaveBeenCalled();
  });

  // Nothing is checked on the client for a guest: the request goes out, and the backend's 401 ends
  // in the same toast as any failed create.
  it('lets a guest send a create, whose refusal shows the create toast', async () => {
    bff.createRating.mockRejectedValue(new OpenApiClientError({ statusCode: 401, message: 'no' }));
    const { result } = setUp({ user: null });
    act(() => result.current.submitRating({ rating: 4 }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't add your rating." }]));
  });
});

describe('UserRating', () => {
  it('shows the error state and disabled stars when the read failed', async () => {
    bff.getRatings.mockRejectedValue(new OpenApiClientError({ statusCode: 500, message: 'down' }));
    renderWithProviders(<UserRating uid={UID} testID="ur" />, CARD_RENDER_OPTIONS);
    await waitFor(() => expect(screen.getByTestId('ur-error')).toBeTruthy());
    // The stars are still drawn after a failed read, but a press on them sends nothing. The
    // aggregate falls back to a count of 0 beside the error.
    fireEvent.press(screen.getByLabelText('Select 4 star rating'));
    expect(bff.createRating).not.toHaveBeenCalled();
    expect(screen.getByTestId('ur-aggregate')).toHaveTextContent(/0 ratings/);
  });

  it('shows the aggregate after a first rating from one rating', async () => {
    bff.getRatings.mockRejectedValue(notFound());
    bff.createRating.mockResolvedValue({ id: 3, value: 4 });
    const onUserRating = jest.fn();
    const queryClient = createTestQueryClient();
    renderWithProviders(<UserRating uid={UID} testID="ur" onUserRating={onUserRating} />, {
      ...CARD_RENDER_OPTIONS,
      queryClient,
    });
    // Waits on the query state itself, because a read that ends in no ratings is a success with
    // null data. A press before that would not be sent.
    await waitFor(() => expect(queryClient.getQueryState(getItemRatingsCacheKey(UID))?.status).toBe('success'));
    fireEvent.press(screen.getByLabelText('Select 4 star rating'));
    // Asserted without waiting: the callback runs with the press and does not depend on the
    // backend's answer.
    expect(onUserRating).toHaveBeenCalledWith(4);
    // The end anchor makes sure the singular is used, since "1 ratings" would not match.
    await waitFor(() => expect(screen.getByTestId('ur-aggregate')).toHaveTextContent(/1 rating$/));
  });
});
