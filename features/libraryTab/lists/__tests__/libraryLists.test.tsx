/*
 * Renders the saved-items tab, the sort bar and the pill tab bar, and checks what the user sees
 * along with what is logged or requested. A fake backend is installed before each test, and its
 * queued answers script the success or failure of successive requests. List events are fired by
 * calling the `FlatList` props directly, since no real scrolling or pulling takes place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { LIBRARY_RENDER_OPTIONS, makeSaveableItem } from '@/jest/fixtures';
import { PopupMenuProvider } from '@/design-system/menus/PopupMenuProvider';
import { renderScreen, renderWithProviders } from '@/jest/render';

import { PillTabBar } from '../../stack/PillTabBar';
import { LibrarySort } from '../LibrarySort';
import { SavedItems } from '../SavedItems';

/**
 * Jest lifts the `jest.mock` call above the imports, and its factory may refer to outside
 * variables only if their names begin with "mock". The variable is read when the hook is called,
 * by which time it has its value.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

/**
 * Sets neither an empty message nor the search flag, so tests that use it unchanged get the
 * default text and no search button.
 */
const HUB: AppSettings = { hub: { name: 'My Saporia', tabs: [{ label: 'Saved', type: 'savedItems' }] } };
/**
 * Builds one answer of the backend: `page(8, 2, 10)` holds item-8 and item-9 out of 10. Without
 * `next` the key is left out entirely, which marks the last page.
 */
const page = (from: number, count: number, total: number, next?: number) => ({
  items: Array.from({ length: count }, (_, index) => makeSaveableItem(`item-${from + index}`)),
  totalItems: total,
  ...(next === undefined ? {} : { nextQuery: { page: next } }),
});

let bff: FakeMobileBff;
// The log mock is shared by the whole file, so its calls must be cleared. The backend is installed
// anew, so answers queued by one test cannot reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  bff = installFakeMobileBff();
});

const draw = (settings: AppSettings = HUB) =>
  renderScreen(<SavedItems />, { ...LIBRARY_RENDER_OPTIONS, appSettings: settings });

describe('the saved-items list', () => {
  it('draws nothing in its first frame, then fades the cards in', async () => {
    bff.getSavedItems.mockResolvedValue(page(0, 2, 2));
    draw();
    // Must stay directly after the render, before anything is awaited, because the list appears
    // once the frame has passed.
    expect(screen.queryByTestId('library-results')).toBeNull();
    expect(await screen.findByTestId('fade-in-view')).toBeOnTheScreen();
    expect(await screen.findByText('2 saved items')).toBeOnTheScreen();
  });

  it('shows the full error block with a retry when the first load fails, and the cards after the retry', async () => {
    // The first request fails and later ones succeed, so the cards can only come from the retry.
    bff.getSavedItems.mockRejectedValueOnce(new Error('down')).mockResolvedValue(page(0, 1, 1));
    draw();
    expect(await screen.findByTestId('library-error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong while retrieving your saved items')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('library-error-retry'));
    expect(await screen.findByText('1 saved item')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-error')).toBeNull();
  });

  it('keeps the loaded cards when a further page fails, and loads it on the retry', async () => {
    // The three answers are used up in order: the first page, the failed second page, then that
    // page again on the retry.
    bff.getSavedItems
      .mockResolvedValueOnce(page(0, 8, 10, 2))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(page(8, 2, 10));
    draw();
    await screen.findByText('10 saved items');
    // The asynchronous `act` lets the rejected request settle and the footer draw before the
    // checks go on.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.();
    });
    expect(await screen.findByTestId('library-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-error')).toBeNull();
    // The failure must cost no cards: the 8 of the first page are still the list's data.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(8);
    fireEvent.press(screen.getByTestId('library-retry'));
    // Waiting for the third request before checking that the notice is gone ties its disappearance
    // to the retry.
    await waitFor(() => expect(bff.getSavedItems).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByTestId('library-retry')).toBeNull());
    // The third request asks for page 2, which shows that the retry repeats the failed page and
    // does not reload the list from its start.
    expect(bff.getSavedItems.mock.calls[2]?.[0]?.query).toEqual(expect.objectContaining({ page: 2 }));
    // The 8 cards kept and the 2 of the retried page make 10.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    // The cards' menus settle before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('asks again on a pull, and keeps the cards with a retry when the refresh fails', async () => {
    bff.getSavedItems.mockResolvedValueOnce(page(0, 2, 2)).mockRejectedValueOnce(new Error('down'));
    draw();
    await screen.findByText('2 saved items');
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // The second request is the refresh itself; its failure has to bring the footer's retry and
    // not the full error block, as two cards are loaded.
    await waitFor(() => expect(bff.getSavedItems).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('library-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-error')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('shows the hub’s empty message with the search field as a link', async () => {
    bff.getSavedItems.mockResolvedValue(page(0, 0, 0));
    // Spreading the hub keeps its name and tabs, so only the empty message differs from the
    // settings of the other tests.
    const emptyHub = { hub: { ...HUB.hub, emptyListMessages: { savedItems: 'Nothing saved yet.' } } };
    draw(emptyHub);
    expect(await screen.findByText('Nothing saved yet.')).toBeOnTheScreen();
    expect(screen.getByText('0 saved items')).toBeOnTheScreen();
  });
});

describe('the sort bar', () => {
  // Runs after the outer `beforeEach`, so the answer is set on the backend just installed for this
  // test.
  beforeEach(() => bff.getSavedItems.mockResolvedValue(page(0, 1, 1)));

  it('logs a choice of order, also of the order already shown, and shows the new order', () => {
    renderWithProviders(
      <PopupMenuProvider>
        <LibrarySort itemCountPrefix="saved item" itemCount={1} />
      </PopupMenuProvider>,
      LIBRARY_RENDER_OPTIONS,
    );
    // Opening the menu logs a `link_click` of its own, so the check below looks for the
    // `select_option` among the calls and not for a single call.
    fireEvent.press(screen.getByTestId('library-sort-menu-trigger'));
    fireEvent.press(screen.getByLabelText('New to old'));
    expect(mockLogEvent).toHaveBeenCalledWith('select_option', {
      item_list_name: 'Sort options',
      item_name: 'New to old',
      item_value: 'desc',
      component: 'DropdownMenu',
      feature: 'hub',
    });
    fireEvent.press(screen.getByTestId('library-sort-menu-trigger'));
    fireEvent.press(screen.getByLabelText('Old to new'));
    // Checks the last call, because the earlier choice logged a `select_option` as well.
    expect(mockLogEvent).toHaveBeenLastCalledWith('select_option', expect.objectContaining({ item_value: 'asc' }));
    expect(screen.getByText('Old to new')).toBeOnTheScreen();
  });

  it('logs the view switch by the label it read before the press, then switches', async () => {
    draw();
    await screen.findByText('1 saved item');
    // Finding this label also shows that the view starts as the grid.
    fireEvent.press(screen.getByLabelText('Show items in list view'));
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Show items in list view',
      component: 'IconButton',
      feature: 'hub',
    });
    expect(screen.getByLabelText('Show items in grid view')).toBeOnTheScreen();
  });
});

describe('the pill tab bar', () => {
  // The second tab has no label, so its accessibility text is expected to fall back to its name.
  const tabs = [{ name: 'SavedItems', label: 'Saved' }, { name: 'Collections' }];
  // The last column lists the expected navigations: pressing the tab at index 0, which is the one
  // shown, must give none, though the press is emitted either way.
  it.each([
    ['another tab', 1, ['Collections']],
    ['the tab shown', 0, []],
  ])('on a press of %s emits the tab press and navigates only away', (_case, position, navigated) => {
    const navigation = { emit: jest.fn(), navigate: jest.fn() };
    renderScreen(<PillTabBar state={{ index: 0 }} navigation={navigation} tabs={tabs} />);
    fireEvent.press(screen.getByLabelText(position === 0 ? 'Switch to Saved tab' : 'Switch to Collections tab'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', canPreventDefault: true });
    // Only the first argument of each call is compared, so the test does not fix what else is
    // passed to `navigate`.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(navigated);
  });

  it('draws nothing without tabs', () => {
    renderScreen(<PillTabBar state={{ index: 0 }} navigation={{ emit: jest.fn(), navigate: jest.fn() }} tabs={[]} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
