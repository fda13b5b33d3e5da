import { act, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { Card } from '../card/Card';
import { CollectionProvider } from '../layout/CollectionProvider';
import { useCardEllipsisMenuOptions } from '../menu/useCardEllipsisMenuOptions';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';
import type { EllipsisMenuType } from '../settings/CardSettings';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { TestProviders, renderWithProviders } from '@/jest/render';
import { recordToasts } from '@/features/library/testing/libraryMocks';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@/core/api/useMobileBff', () => ({ useMobileBff: () => ({}) }));
const mockUnsave = jest.fn();
jest.mock('@/features/library/queries/useSavedItem', () => ({
  useSavedItem: () => ({ unsaveItem: mockUnsave, isSaved: true, isLoading: false }),
}));
const mockRemove = jest.fn();
const mockCollectionsOptions = jest.fn();
jest.mock('@/features/library/queries/useSavedItemCollections', () => ({
  useSavedItemCollections: (_item: unknown, options: unknown) => {
    mockCollectionsOptions(options);
    return { removeSavedItemFromCollection: mockRemove };
  },
}));
const mockOpenSheet = jest.fn();
jest.mock('@/features/library/bookmark/useCollectionsBottomSheet', () => ({
  useCollectionsBottomSheet: () => ({ openCollectionsBottomSheet: mockOpenSheet }),
}));
const mockConfirm = jest.fn();
jest.mock('@/platform/confirmation/confirmation', () => ({
  confirmation: { confirm: (...args: unknown[]) => mockConfirm(...args) },
}));

const toasts = recordToasts();
beforeEach(() => jest.clearAllMocks());

const item = makeCardItem('risotto', { isSaveable: true });
const collection = makeCardItem('weekends', { contentType: 'userCollection' });

function options(
  type: EllipsisMenuType | undefined,
  { isConnected = true as boolean | null, inCollection = false } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders {...CARD_RENDER_OPTIONS} isConnected={isConnected}>
      <CollectionProvider collection={inCollection ? collection : undefined}>
        <CardSettingsProvider ellipsisMenuType={type}>{children}</CardSettingsProvider>
      </CollectionProvider>
    </TestProviders>
  );
  return renderHook(() => useCardEllipsisMenuOptions(item, { isBatchLoaded: true }), { wrapper }).result.current
    .ellipsisMenuOptions;
}

describe('useCardEllipsisMenuOptions', () => {
  it.each([
    ['saved-items', ['Add to a collection', 'Remove']],
    ['collection-items', ['Remove']],
    [undefined, undefined],
  ] as const)('%s offers %j', (type, titles) => {
    expect(options(type)?.map((option) => option.title)).toEqual(titles);
    expect(mockCollectionsOptions).toHaveBeenCalledWith({ disableLoading: true });
  });

  it('"Add to a collection" opens the sheet whatever the network', () => {
    const chosen = options('saved-items', { isConnected: false })?.[0];
    act(() => chosen?.onPress());
    expect(mockOpenSheet).toHaveBeenCalledTimes(1);
  });

  it('"Remove" online logs before the unsave starts and says so at once', () => {
    const order: string[] = [];
    mockLogEvent.mockImplementation((name: string) => order.push(name));
    mockUnsave.mockImplementation(() => order.push('unsave'));
    const chosen = options('saved-items')?.[1];
    act(() => chosen?.onPress());
    expect(order).toEqual(['content_unsave', 'unsave']);
    expect(mockLogEvent).toHaveBeenCalledWith('content_unsave');
    expect(toasts).toEqual([{ type: 'success', text: 'Removed from saved items.' }]);
  });

  it.each([false, null])('"Remove" with the network %s shows the error toast and logs nothing', (isConnected) => {
    const chosen = options('saved-items', { isConnected })?.[1];
    act(() => chosen?.onPress());
    expect(mockUnsave).not.toHaveBeenCalled();
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'error', text: "Sorry, we couldn't unsave this item." }]);
  });

  it('"Remove" in a collection asks first: No changes nothing, Yes removes it from that collection', () => {
    const chosen = options('collection-items', { inCollection: true })?.[0];
    act(() => chosen?.onPress());
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = mockConfirm.mock.calls[0] as [
      string,
      string,
      { text: string; style: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Remove item');
    expect(message).toBe('Are you sure you want to remove the item from this collection?');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    buttons[0]?.onPress?.();
    expect(mockRemove).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(mockRemove).toHaveBeenCalledWith(collection);
  });

  it('"Yes" outside a collection does nothing', () => {
    const chosen = options('collection-items')?.[0];
    act(() => chosen?.onPress());
    const buttons = mockConfirm.mock.calls[0]?.[2] as { onPress?: () => void }[];
    buttons[1]?.onPress?.();
    expect(mockRemove).not.toHaveBeenCalled();
  });
});

describe('the card menu on a card', () => {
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
});
