/*
 * Exercises the sheet that files an item into collections, from the list and its ticks to the
 * create field, over a fake back end. The default answers are two collections with the item in the
 * first; a test changes them before drawing, then lets the answers arrive with settle. Time is
 * faked because a tick shows at once while its request waits.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { type BottomSheetHandle } from '@/design-system/bottomSheet/BottomSheetHandle';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { createTestQueryClient, LIBRARY_RENDER_OPTIONS, makeCollection, makeSaveableItem } from '@/jest/fixtures';
import { renderWithProviders, type TestRenderOptions } from '@/jest/render';

import { getCollectionsCacheKey } from '../../queries/collectionsCacheKeys';
import { getItemCollectionsCacheKey } from '../../queries/savedItemsCacheKeys';
import { deferred, recordToasts } from '../../testing/libraryMocks';
import { mockSheetState } from '../../testing/MockBottomSheet';
import { CollectionsBottomSheet } from '../CollectionsBottomSheet';

jest.mock('@/design-system/bottomSheet/BottomSheet', () => ({
  BottomSheet: jest.requireActual('../../testing/MockBottomSheet').MockBottomSheet,
}));
// React Native's plain FlatList takes the place of the sheet's list, since the real sheet is
// mocked away too.
jest.mock('@/design-system/bottomSheet/BottomSheetFlatList', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));
let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));
notifyManager.setScheduler((callback) => callback());

recordToasts();
const item = makeSaveableItem('curry');
const pies = makeCollection('pies', { itemCount: 2 });
const soups = makeCollection('soups', { itemCount: 0 });

/**
 * The "in" test tells an item passed as undefined from none passed: draw() uses curry, while
 * draw({ savedItem: undefined }) draws the sheet without an item. With ?? both would give curry.
 * The query client is returned so that a test can read the cache.
 */
function draw(options: TestRenderOptions & { savedItem?: unknown } = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const slot = createRef<BottomSheetHandle>();
  const view = renderWithProviders(
    <CollectionsBottomSheet
      bottomSheetRef={slot}
      savedItem={'savedItem' in options ? options.savedItem : item}
      testID="sheet"
    />,
    { ...LIBRARY_RENDER_OPTIONS, ...options, queryClient },
  );
  return { queryClient, setConnected: (isConnected: boolean | null) => view.update({ isConnected }) };
}

const rows = () => screen.queryAllByTestId('sheet-list-item');
/**
 * Ticks in row order: [true, false] means filed in pies and not in soups.
 */
const checked = () => rows().map((row) => row.props.accessibilityState?.checked);

beforeEach(() => {
  // Set before anything is drawn, so that the wait before a request runs on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSheetState.handleCalls = [];
  bff.getCollections.mockResolvedValue({ items: [pies, soups], totalItems: 2 });
  bff.getItemCollections.mockResolvedValue({ collections: ['pies'] });
  bff.addItemToCollection.mockResolvedValue(undefined);
  bff.removeItemFromCollection.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Lets answers that are ready arrive and be drawn, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

it('lists the collections, most recently updated first, with the item’s ticked', async () => {
  draw();
  await settle();
  expect(screen.getByTestId('sheet-title')).toHaveTextContent('Add to collection');
  expect(bff.getCollections.mock.calls[0]?.[0]?.query?.order).toEqual({ updated: 'desc' });
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Collection pies', 'Collection soups']);
  expect(checked()).toEqual([true, false]);
});

it('changes a tick at once and sends 1000 ms after the last tap; two taps send nothing', async () => {
  draw();
  await settle();
  // The tick is checked before the clock moves, so it cannot depend on the back end's answer.
  fireEvent.press(rows()[1]!);
  expect(checked()).toEqual([true, true]);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(bff.addItemToCollection).toHaveBeenCalledWith({
    params: { uid: 'curry' },
    data: { collectionUid: 'soups' },
  });
  // Out of pies and back in within one wait ends where it began, so no removal is sent when the
  // 1000 ms are over.
  fireEvent.press(rows()[0]!);
  fireEvent.press(rows()[0]!);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(bff.removeItemFromCollection).not.toHaveBeenCalled();
});

it('ticks a focused row with Space, as a checkbox is ticked, leaving other keys and inner controls alone', async () => {
  draw();
  await settle();
  const row = rows()[1]!;
  const preventDefault = jest.fn();
  // Enter reaches the row through its press responder, which the browser runs; this handler takes Space only.
  fireEvent(row, 'keyDown', { key: 'Enter', target: row, currentTarget: row, preventDefault });
  // The target differs from the row, as when Space is pressed in a control inside it; the row must
  // leave that key to the control.
  fireEvent(row, 'keyDown', { key: ' ', target: {}, currentTarget: row, preventDefault });
  expect(checked()).toEqual([true, false]);
  // Here both the key and the target fit. The single preventDefault call shows that the two
  // earlier events were left alone; for Space it keeps the browser from scrolling.
  fireEvent(row, 'keyDown', { key: ' ', target: row, currentTarget: row, preventDefault });
  expect(checked()).toEqual([true, true]);
  expect(preventDefault).toHaveBeenCalledTimes(1);
});

// Each case names just what differs from the defaults. The last entry is a function because there
// is nothing to search until the sheet is drawn.
it.each([
  ['offline', { isConnected: false }, () => screen.getByText('Please go online to add this item to a collection')],
  ['still reading the item’s collections', { pendingItemCollections: true }, () => screen.getByTestId('sheet-loading')],
  ['the list failed', { listFails: true }, () => screen.getByText('An error occurred while loading your collections')],
  [
    'no collections yet',
    { noCollections: true },
    () => screen.getByText('Start organising your saved items by creating a collection below.'),
  ],
])(
  'shows the state for %s',
  async (
    _case,
    {
      isConnected = true,
      pendingItemCollections,
      listFails,
      noCollections,
    }: {
      isConnected?: boolean;
      pendingItemCollections?: boolean;
      listFails?: boolean;
      noCollections?: boolean;
    },
    find,
  ) => {
    // A promise that never settles holds the sheet in its loading state for the whole test.
    if (pendingItemCollections) bff.getItemCollections.mockReturnValue(deferred<never>().promise);
    if (listFails) bff.getCollections.mockRejectedValue(new Error('down'));
    if (noCollections) bff.getCollections.mockResolvedValue({ items: [], totalItems: 0 });
    draw({ isConnected });
    await settle();
    expect(find()).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // The footer follows the connection and not the body: it stays while loading, after a failed
    // list and with no collections, and goes when offline.
    expect(screen.queryByTestId('sheet-footer') !== null).toBe(isConnected);
  },
);

it('hides the list and the create field while offline and shows them again online', async () => {
  const { setConnected } = draw();
  await settle();
  // Changes the connection of the sheet already drawn, so the rows have to disappear although
  // their data is loaded.
  setConnected(false);
  expect(rows()).toHaveLength(0);
  expect(screen.queryByTestId('sheet-footer')).toBeNull();
  setConnected(true);
  await settle();
  expect(rows()).toHaveLength(2);
  expect(screen.getByLabelText('Enter a new collection title')).toBeTruthy();
});

it('creates a collection from the field and files the item at once: first, ticked, counted', async () => {
  const created = makeCollection('new', { title: 'Curry nights', itemCount: 0 });
  bff.createCollection.mockResolvedValue(created);
  const { queryClient } = draw();
  await settle();
  const field = screen.getByLabelText('Enter a new collection title');
  // Focus is passed up from the field to the sheet, which opens fully.
  fireEvent(field, 'focus');
  expect(mockSheetState.handleCalls).toContain('fullyOpen');
  fireEvent.changeText(field, 'Curry nights');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create collection' })));
  expect(bff.createCollection).toHaveBeenCalledWith({ data: { title: 'Curry nights', description: '' } });
  expect(bff.addItemToCollection).toHaveBeenCalledWith({
    params: { uid: 'curry' },
    data: { collectionUid: 'new' },
  });
  // getCollections still answers with pies and soups alone, so the new row must come from the
  // app's own change to the cached list.
  expect(rows()[0]?.props.accessibilityLabel).toBe('Curry nights');
  expect(checked()[0]).toBe(true);
  const first = queryClient.getQueryData<{ pages: { items: { itemCount?: number }[] }[] }>(
    getCollectionsCacheKey('desc'),
  )?.pages[0]?.items[0];
  // Created with a count of 0, and the item just filed makes it 1, again in the cache.
  expect(first?.itemCount).toBe(1);
  expect(screen.getByLabelText('Enter a new collection title').props.value).toBe('');
});

it('forgets typed text when the sheet closes, so a later create sends an empty title', async () => {
  bff.createCollection.mockReturnValue(deferred<never>().promise);
  draw();
  await settle();
  fireEvent.changeText(screen.getByLabelText('Enter a new collection title'), 'Half typed');
  // Closing clears the field's state through the footer's ref; otherwise the create below would
  // send "Half typed".
  act(() => mockSheetState.onClose?.());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create collection' })));
  expect(bff.createCollection).toHaveBeenCalledWith({ data: { title: '', description: '' } });
});

it('takes no toggles while the item’s collections could not be read', async () => {
  // The list itself loads, so rows are drawn without ticks. A press must then change nothing: the
  // cache entry stays undefined instead of claiming that soups is the item's only collection.
  bff.getItemCollections.mockRejectedValue(new Error('down'));
  const { queryClient } = draw();
  await settle();
  expect(checked()).toEqual([false, false]);
  fireEvent.press(rows()[1]!);
  expect(checked()).toEqual([false, false]);
  expect(queryClient.getQueryData(getItemCollectionsCacheKey('curry'))).toBeUndefined();
});

it('draws no body and no footer without an item', () => {
  draw({ savedItem: undefined });
  expect(rows()).toHaveLength(0);
  expect(screen.queryByTestId('sheet-footer')).toBeNull();
});

it('asks for a dialog of the default height on a window higher than wide', async () => {
  draw();
  // The lists come after the first draw; the test ends once they have.
  await settle();
  // Read after settling, with the test window in portrait; landscape would ask for medium.
  expect(mockSheetState.modalHeight).toBe('default');
});
