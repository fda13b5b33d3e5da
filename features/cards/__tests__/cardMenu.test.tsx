import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BottomSheetContext, type BottomSheetContextValue } from '@/design-system/bottomSheet/BottomSheetContext';
import { PopupMenuProvider } from '@/design-system/menus/PopupMenuProvider';
import { recordToasts } from '@/features/library/testing/libraryMocks';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { type createRecordingConfirmation } from '@/platform/confirmation/createRecordingConfirmation';

import { Card } from '../card/Card';
import { CollectionProvider } from '../layout/CollectionProvider';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';
import type { EllipsisMenuType } from '../settings/CardSettings';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// The system alert leaves the app: the recording stand-in keeps the question and presses its buttons.
jest.mock('@/platform/confirmation/confirmation', () => ({
  confirmation: jest.requireActual('@/platform/confirmation/createRecordingConfirmation').createRecordingConfirmation(),
}));
const confirmation = jest.requireMock('@/platform/confirmation/confirmation').confirmation as ReturnType<
  typeof createRecordingConfirmation
>;

const toasts = recordToasts();
const item = makeCardItem('risotto', { isSaveable: true });
const collection = makeCardItem('weekends', { contentType: 'userCollection' });

let bff: FakeMobileBff;
let sheets: jest.Mocked<BottomSheetContextValue>;
/** What reaches the back end and the analytics, in order. */
let happened: string[];
beforeEach(() => {
  jest.clearAllMocks();
  confirmation.clearCalls();
  happened = [];
  mockLogEvent.mockImplementation((name: string) => happened.push(name));
  bff = installFakeMobileBff({
    unsaveItem: async ({ params }) => {
      happened.push(`unsave ${params.uid}`);
      return undefined;
    },
    removeItemFromCollection: async ({ params }) => {
      happened.push(`remove ${params.uid} from ${params.collectionUid}`);
      return undefined;
    },
  });
  sheets = { open: jest.fn(), close: jest.fn(), reset: jest.fn() };
});

/** A library card under the menu kind, as the user finds it: bookmark hidden, menu in the footer. */
function drawCard(
  type: EllipsisMenuType | undefined,
  { isConnected = true as boolean | null, inCollection = false } = {},
) {
  renderWithProviders(
    <BottomSheetContext.Provider value={sheets}>
      <PopupMenuProvider>
        <CollectionProvider collection={inCollection ? collection : undefined}>
          <CardSettingsProvider ellipsisMenuType={type} hideBookmark>
            <Card width={300} content={item} isBatchLoaded />
          </CardSettingsProvider>
        </CollectionProvider>
      </PopupMenuProvider>
    </BottomSheetContext.Provider>,
    { ...CARD_RENDER_OPTIONS, isConnected },
  );
}

/** Opens the menu and picks the option; only what the pick itself does is kept in `happened`. */
function choose(title: string) {
  fireEvent.press(screen.getByLabelText('Open dropdown menu'));
  happened.length = 0;
  fireEvent.press(screen.getByText(title));
}

describe('the card menu', () => {
  it.each([
    ['saved-items', ['Add to a collection', 'Remove']],
    ['collection-items', ['Remove']],
  ] as const)('%s offers %j and asks the back end nothing to draw them', (type, titles) => {
    drawCard(type);
    fireEvent.press(screen.getByLabelText('Open dropdown menu'));
    expect(
      screen.getAllByTestId('card-footer-ellipsis-menu-option').map((row) => row.props.accessibilityLabel),
    ).toEqual(titles);
    expect(bff.getItemCollections).not.toHaveBeenCalled();
    expect(bff.isItemSaved).not.toHaveBeenCalled();
  });

  it('is not on a card without a menu kind', () => {
    drawCard(undefined);
    expect(screen.queryByLabelText('Open dropdown menu')).toBeNull();
    expect(screen.queryByTestId('card-footer-ellipsis-menu', { includeHiddenElements: true })).toBeNull();
  });

  it('home cards have no menu; library cards carry it in the footer', () => {
    const { unmount } = renderWithProviders(<Card width={300} content={item} />, CARD_RENDER_OPTIONS);
    expect(screen.queryByTestId('card-footer-ellipsis-menu', { includeHiddenElements: true })).toBeNull();
    unmount();
    renderWithProviders(
      <CardSettingsProvider ellipsisMenuType="saved-items" hideBookmark>
        <Card width={300} content={item} />
      </CardSettingsProvider>,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByLabelText('Open dropdown menu')).toBeTruthy();
  });

  it('"Add to a collection" opens the collections sheet for the item whatever the network', () => {
    drawCard('saved-items', { isConnected: false });
    choose('Add to a collection');
    expect(sheets.open).toHaveBeenCalledTimes(1);
    expect(sheets.open).toHaveBeenCalledWith(
      'collections',
      expect.objectContaining({ sheetProps: { savedItem: item } }),
    );
    expect(happened).toEqual([]);
  });

  it('"Remove" online logs, says so at once and then has the back end unsave the item', async () => {
    drawCard('saved-items');
    choose('Remove');
    expect(toasts).toEqual([{ type: 'success', text: 'Removed from saved items.' }]);
    await waitFor(() => expect(bff.unsaveItem).toHaveBeenCalledTimes(1));
    expect(bff.unsaveItem).toHaveBeenCalledWith({ params: { uid: 'risotto' } });
    expect(happened).toEqual(['content_unsave', 'unsave risotto']);
  });

  it.each([false, null])(
    '"Remove" with the network %s shows the error toast and sends and logs nothing',
    async (isConnected) => {
      drawCard('saved-items', { isConnected });
      choose('Remove');
      expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't unsave this item." }]);
      await waitFor(() => expect(screen.queryByText('Remove')).toBeNull());
      expect(bff.unsaveItem).not.toHaveBeenCalled();
      expect(happened).toEqual([]);
    },
  );

  it('"Remove" in a collection asks first: No sends nothing, Yes takes the item out of that collection', async () => {
    drawCard('collection-items', { inCollection: true });
    choose('Remove');
    const [question] = confirmation.getCalls();
    expect(confirmation.getCalls()).toHaveLength(1);
    expect(question?.title).toBe('Remove item');
    expect(question?.message).toBe('Are you sure you want to remove the item from this collection?');
    expect(question?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    confirmation.press('No');
    expect(happened).toEqual([]);
    confirmation.press('Yes');
    await waitFor(() => expect(bff.removeItemFromCollection).toHaveBeenCalledTimes(1));
    expect(bff.removeItemFromCollection).toHaveBeenCalledWith({
      params: { uid: 'risotto', collectionUid: 'weekends' },
    });
    expect(happened).toEqual(['content_removed_from_collection', 'remove risotto from weekends']);
  });

  it('"Yes" outside a collection sends nothing', async () => {
    drawCard('collection-items');
    choose('Remove');
    expect(confirmation.getCalls()).toHaveLength(1);
    confirmation.press('Yes');
    // A removal would go out as a mutation on the next turns; let them run.
    await act(async () => undefined);
    expect(bff.removeItemFromCollection).not.toHaveBeenCalled();
    expect(happened).toEqual([]);
  });
});
