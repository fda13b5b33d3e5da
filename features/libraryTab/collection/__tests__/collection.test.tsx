/*
 * Tests the collection screen and its menu against a fake backend, with confirmations recorded
 * instead of shown and analytics events caught by a mock. Screen tests draw the route in a stack
 * and steer it through the answers set on the fake, which must be set before drawing. Menu tests
 * press an option and then answer the recorded dialog by its button text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { PopupMenuProvider } from '@/design-system/menus/PopupMenuProvider';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { LIBRARY_RENDER_OPTIONS, makeCollection, makeSaveableItem } from '@/jest/fixtures';
import { namedScreen, renderScreen, renderStack } from '@/jest/render';
import type { createRecordingConfirmation } from '@/platform/confirmation/createRecordingConfirmation';

import { CollectionMenu } from '../CollectionMenu';
import { CollectionRoute } from '../CollectionRoute';
import { getCollectionMenuItems } from '../getCollectionMenuItems';

jest.mock('@/platform/confirmation/confirmation', () => ({
  confirmation: jest.requireActual('@/platform/confirmation/createRecordingConfirmation').createRecordingConfirmation(),
}));
/**
 * The mock factory's result is cached, so this is the same object that getCollectionMenuItems
 * calls, and the tests can answer its dialogs.
 */
const recording = jest.requireMock('@/platform/confirmation/confirmation').confirmation as ReturnType<
  typeof createRecordingConfirmation
>;
/**
 * Jest lifts the mock call above the imports and lets its factory use outer names that begin with
 * "mock". The variable is read only when the hook runs, after it has been set.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

const PIES = makeCollection('pies', { url: 'https://www.saporia.example/members/cook-1/collections/pies/' });
const PARAMS = { contentType: 'userCollection', slug: 'pies', userId: 'cook-1' };

let bff: FakeMobileBff;
// The recorded dialogs need their own clearing, and a new fake backend drops the answers set by
// the test before. Its saved-items list starts empty, so a loaded collection shows the empty-list
// text.
beforeEach(() => {
  jest.clearAllMocks();
  recording.clearCalls();
  bff = installFakeMobileBff({ getSavedItems: async () => ({ items: [], totalItems: 0 }) });
});

/**
 * The header menu needs the popup provider above it, so the route is wrapped as one screen
 * component.
 */
function WithMenus() {
  return (
    <PopupMenuProvider>
      <CollectionRoute />
    </PopupMenuProvider>
  );
}

/**
 * "Before" lies under the collection, so the stack has a screen to go back to. Options given by a
 * test come last and replace these.
 */
const draw = (options = {}) =>
  renderStack({
    ...LIBRARY_RENDER_OPTIONS,
    routes: [namedScreen('Before'), { name: 'Collection', component: WithMenus }],
    initialRoutes: [{ name: 'Before' }, { name: 'Collection', params: PARAMS }],
    ...options,
  });

it('shows the error block with a retry when the collection finally fails to load, and the collection after it', async () => {
  // Only the first load fails; the load started by the retry button gets the collection.
  bff.getUserGeneratedContentItem.mockRejectedValueOnce(new Error('down')).mockResolvedValue(PIES);
  draw();
  expect(await screen.findByTestId('collection-error')).toBeOnTheScreen();
  expect(screen.queryByTestId('collection-loading')).toBeNull();
  fireEvent.press(screen.getByTestId('collection-error-retry'));
  // The empty-list text appears only once the collection itself has loaded, so finding it shows
  // that the retry worked.
  expect(await screen.findByText('Search for content to save and add to your new collection')).toBeOnTheScreen();
});

it('shows its description over a divider, and neither without one', async () => {
  bff.getSavedItems.mockResolvedValue({ items: [makeSaveableItem('tart')], totalItems: 1 });
  bff.getUserGeneratedContentItem.mockResolvedValue({ ...PIES, description: 'Sweet and savoury' });
  const view = draw();
  expect(await screen.findByText('Sweet and savoury')).toBeOnTheScreen();
  expect(screen.getByTestId('divider')).toBeOnTheScreen();
  expect(bff.getSavedItems).toHaveBeenCalledWith(
    expect.objectContaining({ query: expect.objectContaining({ collectionSlug: 'pies', userId: 'cook-1' }) }),
  );
  // The first screen is removed so that its divider cannot be found by the check on the second.
  view.unmount();

  bff.getUserGeneratedContentItem.mockResolvedValue({ ...PIES, description: '' });
  draw();
  // Waiting for the one item makes sure the list has been drawn; during loading the divider would
  // be missing anyway and the next check would prove nothing.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1));
  expect(screen.queryByTestId('divider')).toBeNull();
  // Gives late updates time to finish inside act before the test ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

it('shows the guest prompt to a guest', async () => {
  draw({ user: null });
  expect(await screen.findByText('Registration required')).toBeOnTheScreen();
  // The guest prompt replaces the screen, so its query does not start.
  expect(bff.getUserGeneratedContentItem).not.toHaveBeenCalled();
});

it('deletes after "Yes" with its event and leaves at once, before the answer', async () => {
  // This promise never settles, so whatever the test sees happens without the backend's answer.
  bff.deleteCollection.mockReturnValue(new Promise(() => undefined));
  const onDelete = jest.fn();
  renderScreen(
    <PopupMenuProvider>
      <CollectionMenu content={PIES} colour="surfaceBase" testID="menu" onDelete={onDelete} />
    </PopupMenuProvider>,
    { ...LIBRARY_RENDER_OPTIONS, isConnected: true },
  );
  fireEvent.press(screen.getByTestId('menu-trigger'));
  fireEvent.press(screen.getByLabelText('Delete collection'));
  expect(recording.getCalls().at(-1)).toEqual(
    expect.objectContaining({
      title: 'Delete collection',
      message: 'Are you sure you want to delete this collection?',
    }),
  );
  act(() => recording.press('Yes'));
  // Checked straight after the press, with no waiting: leaving must not depend on the request.
  expect(onDelete).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(bff.deleteCollection).toHaveBeenCalledWith(expect.objectContaining({ params: { collectionUid: 'pies' } })),
  );
  expect(mockLogEvent).toHaveBeenCalledWith('collection_delete', {
    collection_id: 'cid-pies',
    collection_name: 'Collection pies',
    feature: 'hub',
    component: 'CollectionMenu',
  });
});

describe('the menu options', () => {
  it('are share, edit and delete in this order; delete asks first and "No" does nothing', () => {
    const remove = jest.fn();
    const options = getCollectionMenuItems('pies', jest.fn(), jest.fn(), remove);
    expect(options.map((option) => [option.title, option.fontColour])).toEqual([
      ['Share collection', undefined],
      ['Edit collection', undefined],
      ['Delete collection', 'errorRegular'],
    ]);
    // Delete is the third option. After "No" the callback is still unused; a second press opens a
    // new dialog, and "Yes" there passes the uid.
    options[2]?.onPress();
    recording.press('No');
    expect(remove).not.toHaveBeenCalled();
    options[2]?.onPress();
    recording.press('Yes');
    expect(remove).toHaveBeenCalledWith('pies');
  });
});
