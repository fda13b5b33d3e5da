/*
 * Covers the reactions list, its header count and the like button against a fake back end that
 * serves prepared pages. Most tests install the pages, draw the section, wait for an entry or
 * heading and then press or inspect it. Totals come from the page's own number and not from the
 * entries drawn, which is why several tests make the two differ. Failures are checked by toasts
 * and by how often the back end was called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { theme } from '@/design-system/theme/baseTheme';
import { deferred, recordToasts } from '@/features/library/testing/libraryMocks';
import { contrastRatio } from '@/jest/contrastRatio';
import { installFakeMobileBff, type FakeMobileBff, type FakeMobileBffOverrides } from '@/jest/fakeMobileBff';
import { createTestQueryClient, TEST_USER } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { Reactions } from '../list/Reactions';
import { ReactionsTotalCount } from '../list/ReactionsTotalCount';
import { getReactionsCacheKey } from '../queries/reactionsCacheKeys';
import type { ReactionsPage } from '../queries/reactionTypes';
import { makeLike, makePage, makeReaction } from '../testing/reactionFixtures';

const mockLogEvent = jest.fn();
// The factory only reads mockLogEvent when a component calls useAnalytics, so the hoisting of this
// call above the constant does no harm.
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const toasts = recordToasts();
const UID = 'art-1';
let bff: FakeMobileBff;

// Pins iOS for each test; the Android test below overrides it after this has run.
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

/**
 * Serves the prepared pages by number, counting from 1. A request without a page gets pages[0],
 * page 2 gets pages[1], and a number past the end gets an empty page with a total of 0. Overrides
 * are spread last, so they can replace getReactions as well as add calls.
 */
function install(pages: ReactionsPage[], overrides: FakeMobileBffOverrides = {}) {
  bff = installFakeMobileBff({
    getReactions: async ({ query }) => {
      const page = (query as { page?: number } | undefined)?.page ?? 1;
      return pages[page - 1] ?? makePage([], 0);
    },
    ...overrides,
  });
}

const drawSection = (options = {}) =>
  renderScreen(<Reactions uid={UID} testID="reactions" onPostReactionPress={jest.fn()} />, {
    user: TEST_USER,
    ...options,
  });

describe('Reactions', () => {
  // Holding the first answer back makes the loading state observable: a heading without a number,
  // and a loader.
  it('reads "Comments" while the first page loads, then the total, counting entries it does not show', async () => {
    const first = deferred<ReactionsPage>();
    bff = installFakeMobileBff({ getReactions: () => first.promise });
    drawSection();
    expect(screen.getByTestId('reactions-heading')).toHaveTextContent('Comments');
    expect(screen.getByTestId('reactions-loader')).toBeOnTheScreen();
    // One of the two entries is pending. The heading still says 2, as it repeats the back end's
    // total, while only the published entry is drawn.
    await act(async () => first.resolve(makePage([makeReaction(1), makeReaction(2, { status: 'pending' })], 2)));
    await waitFor(() => expect(screen.getByTestId('reactions-heading')).toHaveTextContent('Comments (2)'));
    expect(screen.getByTestId('reaction-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('reaction-2')).toBeNull();
    // The first request asks for five entries and names no page, which the install helper reads as
    // page 1.
    expect(bff.getReactions).toHaveBeenCalledWith({ params: { uid: UID }, query: { limit: 5 } });
  });

  // A failed load is shown as an empty list: the loader goes, the total reads 0 and no error text
  // is expected.
  it('after a failed first page reads a total of 0 and lists nothing, with no message', async () => {
    bff = installFakeMobileBff({
      getReactions: () => Promise.reject(new OpenApiClientError({ statusCode: 500, message: 'down' })),
    });
    drawSection();
    expect(await screen.findByText('Comments (0)')).toBeOnTheScreen();
    expect(screen.queryByTestId('reactions-loader')).toBeNull();
    expect(screen.queryAllByTestId(/^reaction-\d+$/)).toEqual([]);
  });

  // The two pages overlap on entry 5, as can happen when a list shifts between requests. Entries
  // therefore have to be matched by id when pages are joined, or 5 would appear twice.
  it('fetches the next page with the last page’s nextQuery as it came, and shows a repeated entry once', async () => {
    install([
      makePage(
        [1, 2, 3, 4, 5].map((id) => makeReaction(id)),
        7,
        { page: 2 },
      ),
      makePage([makeReaction(5), makeReaction(6), makeReaction(7)], 7),
    ]);
    drawSection();
    fireEvent.press(await screen.findByText('View more'));
    expect(await screen.findByTestId('reaction-7')).toBeOnTheScreen();
    // The query is exactly the page's nextQuery; the limit of the first request is not added to
    // it.
    expect(bff.getReactions).toHaveBeenLastCalledWith({ params: { uid: UID }, query: { page: 2 } });
    expect(screen.getAllByTestId('reaction-5')).toHaveLength(1);
    // The second page has no nextQuery, and that ends the paging.
    expect(screen.queryByText('View more')).toBeNull();
  });

  it('shows a thread’s replies 1, then 5 more, up to all that are published', async () => {
    // These ids run from 101 to 107, so the pattern below counts replies without catching the
    // parent, reaction-1. The pending reply is 200, outside the pattern, and is checked by itself
    // at the end.
    const replies = [1, 2, 3, 4, 5, 6, 7].map((n) => makeReaction(100 + n));
    install([makePage([makeReaction(1, { replies: [...replies, makeReaction(200, { status: 'pending' })] })], 1)]);
    drawSection();
    const shown = () => screen.queryAllByTestId(/^reaction-1\d\d$/).length;
    await screen.findByTestId('reaction-101');
    expect(shown()).toBe(1);
    fireEvent.press(screen.getByText('View more replies'));
    // One reply plus five more makes 6. The next press could reach 11 but stops at the 7 published
    // ones, and the button goes with nothing left to show.
    expect(shown()).toBe(6);
    fireEvent.press(screen.getByText('View more replies'));
    expect(shown()).toBe(7);
    expect(screen.queryByText('View more replies')).toBeNull();
    expect(screen.queryByTestId('reaction-200')).toBeNull();
  });

  // The reply is a question, so its type alone would earn a label; it has none because it is a
  // reply. Entry 2 has none because it is a plain comment.
  it('names the kind of top-level entries that are not comments, never of replies', async () => {
    install([
      makePage(
        [
          makeReaction(1, { type: 'tip', replies: [makeReaction(11, { type: 'question' })] }),
          makeReaction(2, { type: 'comment' }),
        ],
        2,
      ),
    ]);
    drawSection();
    expect(await screen.findByTestId('reaction-1-kind')).toHaveTextContent('TIP');
    expect(screen.queryByTestId('reaction-11-kind')).toBeNull();
    expect(screen.queryByTestId('reaction-2-kind')).toBeNull();
    // Replies name the entry they answer and have no reply control of their own.
    expect(within(screen.getByTestId('reaction-11')).getByText('Cook 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('reply-11')).toBeNull();
  });

  // Waiting for the cached query to succeed gives the absence checks their meaning: without it
  // they would pass simply because the data had not arrived yet.
  it('on Android fetches the first page but draws nothing, the header count neither', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    install([makePage([makeReaction(1)], 1)]);
    const queryClient = createTestQueryClient();
    const view = renderScreen(
      <>
        <Reactions uid={UID} testID="reactions" onPostReactionPress={jest.fn()} />
        <ReactionsTotalCount uid={UID} />
      </>,
      { user: TEST_USER, queryClient },
    );
    // The first page is fetched and cached, though nothing shows it.
    await waitFor(() => expect(queryClient.getQueryState(getReactionsCacheKey(UID))?.status).toBe('success'));
    expect(screen.queryByTestId('reactions-heading')).toBeNull();
    expect(screen.queryByText('Post a comment, question or tip')).toBeNull();
    expect(screen.queryByTestId('reactions-total-count')).toBeNull();
    view.unmount();
  });

  // The page is empty in each case, so the number can only come from its total. One takes the
  // singular, while zero takes the plural.
  it.each([
    [1, '1 comment'],
    [0, '0 comments'],
    [12, '12 comments'],
  ])('the header counts %d as "%s" from the same cached list', async (total, text) => {
    install([makePage([], total)]);
    renderScreen(<ReactionsTotalCount uid={UID} />, { user: TEST_USER });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('likes', () => {
  // An entry counts as liked when its likes include one by the current user, here like 77. The
  // count of 4 includes that like.
  const liked = () => makeReaction(1, { likesCount: 4, likes: [makeLike(77, TEST_USER.userId)] });

  it.each([
    ['not liked', makeReaction(1, { likesCount: 3 }), 'Add like', '3'],
    ['liked', makeReaction(1, { likesCount: 4, likes: [makeLike(77, TEST_USER.userId)] }), 'Remove like', '4'],
  ])('draws the count, %s, in a colour that reads on the page', async (_state, reaction, label, count) => {
    install([makePage([reaction], 1)]);
    drawSection();
    const text = within(await screen.findByLabelText(label)).getByText(count);
    const colour = String(StyleSheet.flatten(text.props.style).color);
    // 4.5 to 1 is the minimum contrast WCAG sets at level AA for normal-size text. It is measured
    // against the light scheme's page surface, in both the liked and the unliked state.
    expect(contrastRatio(colour, String(theme.colourSchemes.light.surfaceBase))).toBeGreaterThanOrEqual(4.5);
  });

  it('adds a like, logs the count before it, and counts it once the back end has answered', async () => {
    // Keeps the like unanswered, so the state between press and answer can be checked.
    const answer = deferred<{ id: number; author: { userGuid: string } }>();
    install([makePage([makeReaction(1, { likesCount: 3 })], 1)], { createLike: () => answer.promise });
    drawSection();
    fireEvent.press(await screen.findByLabelText('Add like'));
    // A second press while the first is on its way sends nothing.
    fireEvent.press(screen.getByLabelText('Add like'));
    await waitFor(() => expect(bff.createLike).toHaveBeenCalledTimes(1));
    expect(bff.createLike).toHaveBeenCalledWith({
      params: { uid: UID },
      data: { reactionOriginalDocumentId: 'doc-1' },
    });
    // likes_count is the number at the time of the press, so it stays 3 although the like raises
    // it to 4.
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      feature: 'reactions',
      click_text: 'Add like',
      component: 'Reaction',
      reaction_type: 'comment',
      reaction_id: 1,
      likes_count: 3,
    });
    // The count is not raised in advance: it reads 3 and the button is busy until the answer
    // arrives. Only then do label, count and checked state change together.
    expect(screen.getByLabelText('Add like')).toHaveTextContent('3');
    expect(screen.getByLabelText('Add like')).toBeBusy();
    await act(async () => answer.resolve(makeLike(90, TEST_USER.userId)));
    expect(await screen.findByLabelText('Remove like')).toHaveTextContent('4');
    expect(screen.getByLabelText('Remove like').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('removes the user’s own like without an event', async () => {
    install([makePage([liked()], 1)], { deleteLike: async () => undefined });
    drawSection();
    fireEvent.press(await screen.findByLabelText('Remove like'));
    await waitFor(() => expect(screen.getByLabelText('Add like')).toHaveTextContent('3'));
    // Deleting needs the id of the user's own like, taken from the entry's likes and sent as a
    // string, not the id of the reaction.
    expect(bff.deleteLike).toHaveBeenCalledWith({ params: { uid: UID, likeId: '77' } });
    // Adding a like logs a link click, but removing one logs nothing.
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['Add like', makeReaction(1, { likesCount: 3 }), "Sorry, we couldn't add your like."],
    ['Remove like', liked(), "Sorry, we couldn't remove your like."],
  ])('a refused "%s" shows its toast and reads the list again', async (label, reaction, text) => {
    // One refusal serves both calls, so each row fails whichever request its button makes.
    const refusal = () => Promise.reject(new OpenApiClientError({ statusCode: 401, message: 'sign in' }));
    install([makePage([reaction], 1)], { createLike: refusal, deleteLike: refusal });
    drawSection();
    fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text }]));
    // The first call is the initial load and the second the reload after the refusal, which brings
    // the shown likes back in line with the back end.
    await waitFor(() => expect(bff.getReactions).toHaveBeenCalledTimes(2));
  });

  // The list still loads, since the fake back end answers regardless of the connection flag; only
  // the like is held back.
  it('offline, shows the toast only but still logs the press', async () => {
    install([makePage([makeReaction(1)], 1)]);
    drawSection({ isConnected: false });
    fireEvent.press(await screen.findByLabelText('Add like'));
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't add your like." }]);
    expect(bff.createLike).not.toHaveBeenCalled();
    // The press is logged before or apart from the connection check, so analytics counts attempts
    // and not just likes that were sent.
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', expect.objectContaining({ click_text: 'Add like' }));
  });
});
