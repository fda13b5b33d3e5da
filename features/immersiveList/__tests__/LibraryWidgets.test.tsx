/*
 * Renders the library's two editor blocks and the empty-state block inside test providers, then
 * checks what is drawn, what is asked of the fake backend and what a press logs or opens. The
 * `beforeEach` gives every test a new query client, fake backend and set of sheet spies, while the
 * analytics and navigation mocks are shared by the file and only cleared. A test that expects a
 * request renders, waits through `settled` or a `find` query, and only then asserts; the
 * `afterEach` drains whatever is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';

import { BottomSheetContext, type BottomSheetContextValue } from '@/design-system/bottomSheet/BottomSheetContext';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import {
  createTestQueryClient,
  LIBRARY_RENDER_OPTIONS,
  makeCollection,
  makeSaveableItem,
  makeTestUser,
} from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import type { TestRenderOptions } from '@/jest/renderOptions';

import { EmptyScreenContent, EMPTY_SCREEN_RENDER_DELAY_MS } from '../emptyScreen/EmptyScreenContent';
import { CollectionsBlock, SavedItemsBlock } from '../library/LibraryWidgets';

/**
 * Jest hoists the `jest.mock` calls above these declarations and lets a factory refer to outer
 * variables only when their names start with `mock`. The factories read both inside the hook
 * functions, so they are assigned by the time a component renders.
 */
const mockLogEvent = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const USER = makeTestUser({ vanityId: 'cook-42' });
const SETTINGS = { brand: { siteTitle: 'Saporia' }, hub: { name: 'My Saporia' } };
const SIGNED_IN: TestRenderOptions = { ...LIBRARY_RENDER_OPTIONS, user: USER, appSettings: SETTINGS };
const EMPTY = { message: 'Save recipes to find them here.', callToAction: 'Find a recipe' };

let bff: FakeMobileBff;
let sheets: jest.Mocked<BottomSheetContextValue>;
let queryClient: QueryClient;
beforeEach(() => {
  // A client kept between tests would hold the earlier test's lists, and a block answered from
  // that cache might never make the request the next test waits for.
  queryClient = createTestQueryClient();
  mockLogEvent.mockClear();
  mockNavigate.mockClear();
  sheets = { open: jest.fn(), close: jest.fn(), reset: jest.fn() };
  // Both lists answer empty by default; a test that needs entries overrides the operation before
  // it renders, because the query starts on mount.
  bff = installFakeMobileBff({
    getSavedItems: async () => ({ items: [], totalItems: 0 }),
    getCollections: async () => ({ items: [], totalItems: 0 }),
  });
});

/**
 * `data` is spread after the default title and display, so a test can replace either. `options`
 * takes the place of `SIGNED_IN` as a whole instead of being merged with it: a caller that passes
 * its own must repeat the user and settings it still needs.
 */
function renderBlock(block: 'collections' | 'saved-items', data: Record<string, unknown>, options = SIGNED_IN) {
  const Block = block === 'collections' ? CollectionsBlock : SavedItemsBlock;
  return renderWithProviders(
    <BottomSheetContext.Provider value={sheets}>
      <Block data={{ title: 'Yours', display: 'small-carousel', ...data }} contentWidth={335} />
    </BottomSheetContext.Provider>,
    { queryClient, ...options },
  );
}

/** Waits for the list's first answer to be taken in, its notification included. */
async function settled(operation: 'getSavedItems' | 'getCollections') {
  // The order of the two waits matters. The fetching count is also 0 before the query has started,
  // so waiting for it alone could pass at once; seeing the call first proves that a fetch has
  // begun.
  await waitFor(() => expect(bff[operation]).toHaveBeenCalled());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The query cache tells its readers from a zero-delay timer; the one queued here runs after it, inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

// Whatever a test started is taken in before it ends, so nothing lands outside act on a busy machine.
afterEach(async () => {
  // No call is waited for here, unlike in `settled`, because a test may have started no query at
  // all; the count is then 0 already and the wait passes straight away.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
});

/**
 * Leaves out the link marked `header-link`, so a count above zero cannot come from that link
 * alone.
 */
const cards = () => screen.queryAllByRole('link').filter((link) => link.props.testID !== 'header-link');

describe('the library widgets', () => {
  it.each([['collections'], ['saved-items']] as const)(
    'signed out, %s draws nothing, even with an empty state',
    (block) => {
      // These options carry no `user`, which is what makes the render signed out; the holders are
      // passed again because the signed-in defaults are not merged in.
      renderBlock(
        block,
        { emptyListContent: EMPTY },
        { appSettings: SETTINGS, holders: LIBRARY_RENDER_OPTIONS.holders },
      );
      expect(screen.queryByText('Yours')).toBeNull();
      expect(bff.getSavedItems).not.toHaveBeenCalled();
      expect(bff.getCollections).not.toHaveBeenCalled();
    },
  );

  it.each([['collections'], ['saved-items']] as const)(
    'signed in with none and no empty state, %s draws nothing',
    async (block) => {
      renderBlock(block, {});
      // Before the answer arrives the title could be absent simply because nothing has loaded, so
      // the absence only means something after this wait.
      await settled(block === 'collections' ? 'getCollections' : 'getSavedItems');
      expect(screen.queryByText('Yours')).toBeNull();
    },
  );

  it('with none, the empty state: message, button and no "View all"; the button logs and opens the search tab', async () => {
    // The connection is stated because the empty block adds its go-online line when it is false or
    // null, as the table for `EmptyScreenContent` shows.
    renderBlock('saved-items', { emptyListContent: EMPTY }, { ...SIGNED_IN, isConnected: true });
    await settled('getSavedItems');
    fireEvent.press(await screen.findByRole('button', { name: 'Find a recipe' }));
    expect(screen.getByText('Save recipes to find them here.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'View all' })).toBeNull();
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Find a recipe',
      component: 'Button',
      feature: 'hub',
    });
    expect(mockNavigate).toHaveBeenCalledWith('SearchStack', { screen: 'Search' });
  });

  it('the collections button with an empty call to action logs nothing but opens the "Create collection" sheet', async () => {
    renderBlock('collections', { emptyListContent: { message: 'Group them.', callToAction: '' } });
    await settled('getCollections');
    await screen.findByText('Group them.');
    // The button is found by role alone, since an empty call to action leaves no text to name it
    // by.
    fireEvent.press(screen.getByRole('button'));
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(sheets.open).toHaveBeenCalledWith('collection', expect.objectContaining({ sheetProps: undefined }));
  });

  it.each([
    ['saved-items', 'getSavedItems', 'SavedItems', 'user/cook-42/saved'],
    ['collections', 'getCollections', 'Collections', 'user/cook-42/collections'],
  ] as const)(
    '%s asks for the first 8, and "View all" opens the %s tab, logging its path',
    async (block, operation, tab, path) => {
      const items =
        block === 'collections'
          ? Array.from({ length: 8 }, (_, index) => makeCollection(`c${index}`, { title: `C${index}` }))
          : Array.from({ length: 8 }, (_, index) => makeSaveableItem(`s${index}`, { title: `S${index}` }));
      // The answer holds 8 entries of 12 and offers a next page, so there is more to see than the
      // block asked for. It must be set before the render, which starts the query.
      bff[operation].mockResolvedValue({ items, totalItems: 12, nextQuery: { page: 2 } });
      renderBlock(block, {});
      fireEvent.press(await screen.findByRole('link', { name: 'View all' }));
      // One call in spite of the offered `nextQuery`: the block does not go on to page 2 by
      // itself.
      expect(bff[operation]).toHaveBeenCalledTimes(1);
      // `toMatchObject` checks the limit and the user and lets the query carry other keys.
      expect(bff[operation].mock.calls[0]?.[0]?.query).toMatchObject({ limit: 8, userId: 'cook-42' });
      // A lower bound instead of exactly 8, so the check does not depend on how many cards the
      // list mounts at first.
      expect(cards().length).toBeGreaterThan(0);
      expect(mockLogEvent).toHaveBeenCalledWith('link_click', { click_text: 'View all', click_url: path });
      expect(mockNavigate).toHaveBeenCalledWith('LibraryStack', { screen: 'LibraryTabs', params: { screen: tab } });
    },
  );
});

describe('EmptyScreenContent', () => {
  // The third row covers two fallbacks at once: a connection of null is treated like being
  // offline, so the go-online line appears, and an empty offline message gives way to the ordinary
  // one.
  it.each([
    [true, 'Offline words', 'Nothing here yet.', false],
    [false, 'Offline words', 'Offline words', true],
    [null, '', 'Nothing here yet.', true],
  ])(
    'connected %s, offline message "%s": shows "%s", the go-online line %s',
    (isConnected, offlineMessage, shown, goOnline) => {
      renderWithProviders(<EmptyScreenContent message="Nothing here yet." offlineMessage={offlineMessage} />, {
        isConnected,
        appSettings: SETTINGS,
      });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('Please go online to connect to the Saporia app.') !== null).toBe(goOnline);
    },
  );

  it('with delayRender shows nothing for 500 ms, then the block; a change of the flag restarts the wait; removal cancels it', () => {
    // The fake clock must be in place before the render, or the delay would be scheduled on the
    // real one and advancing the timers would not move it.
    jest.useFakeTimers();
    try {
      const { rerender, unmount } = renderWithProviders(<EmptyScreenContent message="Later" delayRender />, {
        isConnected: true,
      });
      // One millisecond short of the delay the block is still hidden; the single millisecond after
      // it completes the wait. Together they pin the exact moment, not merely that the block
      // appears in the end.
      act(() => jest.advanceTimersByTime(EMPTY_SCREEN_RENDER_DELAY_MS - 1));
      expect(screen.queryByText('Later')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Later')).toBeTruthy();
      rerender(<EmptyScreenContent message="Later" />);
      expect(screen.getByText('Later')).toBeTruthy();
      // The block was visible a moment ago, so its disappearance shows that turning the flag on
      // again starts a new wait instead of remembering the finished one.
      rerender(<EmptyScreenContent message="Later" delayRender />);
      expect(screen.queryByText('Later')).toBeNull();
      // A timer must be pending at this point, otherwise the count of 0 after the unmount would
      // not prove that anything was cancelled.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion throws: the `afterEach` awaits a zero-delay timer, which
      // would never fire on a fake clock that nobody advances.
      jest.useRealTimers();
    }
  });
});
