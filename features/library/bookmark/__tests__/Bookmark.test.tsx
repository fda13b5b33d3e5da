/*
 * Exercises the save button together with its real hook, against a fake backend and a fresh query
 * client unless a test passes its own. Analytics, navigation and the bottom sheet are replaced by
 * mocks, and toasts are recorded, so each effect of a press can be checked separately. The draw
 * helper seeds the saved state through the query cache, and iconName reads back which drawing was
 * rendered. The cases cover appearance, touch area, loading, guests, being offline, saving and
 * unsaving.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '@/design-system/theme/appTheme';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

import { IsSavedItemContext } from '../../queries/IsSavedItemContext';
import { getIsItemSavedCacheKey } from '../../queries/savedItemsCacheKeys';
import { createTestQueryClient, LIBRARY_RENDER_OPTIONS, makeSaveableItem } from '@/jest/fixtures';
import { renderWithProviders, type TestRenderOptions } from '@/jest/render';
import { recordToasts } from '../../testing/libraryMocks';
import { Bookmark, type BookmarkProps } from '../Bookmark';

let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});
/**
 * Jest lifts the jest.mock calls above these constants. The "mock" prefix lets the factories refer
 * to them, and they are read only when a hook runs, by which time they are initialised.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
const mockOpenSheet = jest.fn();
jest.mock('@/design-system/bottomSheet/useBottomSheet', () => ({
  useBottomSheet: () => ({ open: mockOpenSheet, close: jest.fn(), reset: jest.fn() }),
}));
// Query notifications normally wait for a timer; calling them at once keeps cache updates inside
// the act that caused them.
notifyManager.setScheduler((callback) => callback());

const toasts = recordToasts();
const item = makeSaveableItem('risotto');
const colours = appTheme.colourSchemes.light;

function draw(
  props: Partial<BookmarkProps> = {},
  options: TestRenderOptions & { saved?: boolean; saveIcon?: 'plus' | 'bookmark'; addToQueue?: jest.Mock } = {},
) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  // Without a saved option the cache stays empty, which is how the loading test gets its state.
  if (options.saved !== undefined)
    queryClient.setQueryData(getIsItemSavedCacheKey('risotto'), { isSaved: options.saved });
  const addToQueue = options.addToQueue ?? jest.fn();
  // A test's options are spread after the library defaults and so override them, for example a
  // null user; the query client and app settings come last and win over both.
  renderWithProviders(
    <IsSavedItemContext.Provider value={{ addToQueue }}>
      <Bookmark content={item} testID="bm" {...props} />
    </IsSavedItemContext.Provider>,
    {
      ...LIBRARY_RENDER_OPTIONS,
      ...options,
      queryClient,
      appSettings: { hub: { name: 'My Saporia', saveIcon: options.saveIcon ?? 'bookmark' } } as never,
    },
  );
  return { queryClient, addToQueue };
}

/**
 * Finds the drawing by display name. Host nodes have string types and are skipped, and SaveIcon
 * and SaveIconActive set no displayName, so the match is the concrete icon they chose. Gives
 * undefined when no icon is drawn.
 */
const iconName = () => {
  const container = screen.getByTestId('bm-touch-container');
  const icon = container.findAll(
    (node) =>
      typeof node.type !== 'string' && Boolean((node.type as { displayName?: string }).displayName?.endsWith('Icon')),
  )[0];
  return (icon?.type as { displayName?: string } | undefined)?.displayName;
};

// Runs after the hook that installs the fake backend, so the resolved values land on the current
// test's instance. Clearing wipes recorded calls but keeps mock implementations.
beforeEach(() => {
  jest.clearAllMocks();
  bff.saveItem.mockResolvedValue(undefined);
  bff.unsaveItem.mockResolvedValue(undefined);
});

it.each([
  ['bookmark', false, false, 'BookmarkOutlineIcon', 'Save'],
  ['bookmark', true, false, 'BookmarkFilledIcon', 'Unsave'],
  ['bookmark', true, true, 'BookmarkFilledIcon', 'Unsave'],
  ['plus', false, false, 'PlusCircleOutlineIcon', 'Save'],
  ['plus', true, false, 'CheckCircleFilledIcon', 'Unsave'],
  ['plus', false, true, 'PlusIcon', 'Save'],
  ['plus', true, true, 'CheckIcon', 'Unsave'],
] as const)(
  'draws the %s style (saved %s, overlay %s) as %s labelled %s',
  (saveIcon, saved, showAsOverlay, icon, label) => {
    draw({ showAsOverlay }, { saved, saveIcon });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(iconName()).toBe(icon);
  },
);

// A saved plus badge is opaque with the two colours swapped. The other two cases share the
// translucent badge, whose CC suffix is the alpha part of the colour.
it.each([
  ['plus', true, colours.secondaryRegular, colours.surfaceBase],
  ['plus', false, `${colours.surfaceBase}CC`, colours.secondaryRegular],
  ['bookmark', true, `${colours.surfaceBase}CC`, colours.secondaryRegular],
] as const)('colours the %s overlay badge (saved %s)', (saveIcon, saved, badge, icon) => {
  draw({ showAsOverlay: true }, { saved, saveIcon });
  expect(screen.getByTestId('bm-overlay-wrapper')).toHaveStyle({ backgroundColor: badge });
  // Takes the first node below the container that carries a color prop, which is the icon
  // component itself.
  const drawn = screen.getByTestId('bm-touch-container').findAll((node) => node.props.color !== undefined)[0];
  expect(drawn?.props.color).toBe(icon);
});

it('widens the touch area to the minimum touch size', () => {
  draw({ withHitSlop: true }, { saved: false });
  // With the default size of 24, 10 on each side makes 44, the minimum touch size.
  expect(screen.getByTestId('bm').props.hitSlop).toBe(10);
});

it('while loading keeps an empty square, is hidden from screen readers and ignores presses', () => {
  const addToQueue = jest.fn();
  // A promise that never settles would hold any single lookup open; the last expectation shows
  // that batch loading makes none.
  bff.isItemSaved.mockReturnValue(new Promise(() => undefined));
  draw({ isBatchLoaded: true, size: 30 }, { addToQueue });
  expect(addToQueue).toHaveBeenCalledWith('risotto');
  // Default queries leave out elements hidden from accessibility, so finding nothing here proves
  // the hiding, and the later lookups must ask for hidden elements.
  expect(screen.queryByTestId('bm')).toBeNull();
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('bm-whitespace-reserver', hidden)).toHaveStyle({ width: 30, height: 30 });
  const button = screen.getByTestId('bm', hidden);
  expect(button.props.accessibilityElementsHidden).toBe(true);
  fireEvent.press(button);
  expect(bff.saveItem).not.toHaveBeenCalled();
  expect(bff.isItemSaved).not.toHaveBeenCalled();
});

// Batch loading is switched on to show that a guest's item is still not queued, and that the
// button is ready to press rather than stuck loading.
it('sends a guest to the get-started screen with no event, toast or request', () => {
  const addToQueue = jest.fn();
  draw({ isBatchLoaded: true }, { user: null, addToQueue });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(mockNavigate).toHaveBeenCalledWith('OnboardingStack', { screen: 'OnboardingOptions' });
  expect(addToQueue).not.toHaveBeenCalled();
  expect(mockLogEvent).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

it.each([
  [false, "Sorry, we couldn't save this item.", 'BookmarkOutlineIcon'],
  [true, "Sorry, we couldn't unsave this item.", 'BookmarkFilledIcon'],
])('offline (saved %s) shows the toast and changes nothing', (saved, text, icon) => {
  // The saved state is seeded both ways because it picks the message; the icon must then stay as
  // it was.
  draw({}, { saved, isConnected: false });
  fireEvent.press(screen.getByTestId('bm'));
  expect(toasts).toEqual([{ type: 'error', text }]);
  expect(iconName()).toBe(icon);
  expect(mockLogEvent).not.toHaveBeenCalled();
  expect(bff.saveItem).not.toHaveBeenCalled();
  expect(bff.unsaveItem).not.toHaveBeenCalled();
});

it('saves: the filled icon at once, the event, and the toast whose action opens the collections sheet', async () => {
  const onSave = jest.fn();
  draw({ onSave }, { saved: false });
  // The async act lets the promises started by the press settle before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(iconName()).toBe('BookmarkFilledIcon');
  expect(bff.saveItem).toHaveBeenCalled();
  expect(mockLogEvent).toHaveBeenCalledWith('content_save');
  expect(onSave).toHaveBeenCalled();
  expect(toasts).toHaveLength(1);
  expect(toasts[0]).toMatchObject({ type: 'success', text: 'Saved to My Saporia', cta: { text: 'Add to collection' } });
  // Presses the toast's action by hand, since toasts are only recorded here and not drawn.
  act(() => toasts[0]?.cta?.onPress());
  expect(mockOpenSheet).toHaveBeenCalledWith({ savedItem: item });
});

// The recorded list must stay empty because only saving announces itself with a toast.
it('unsaves: the outline icon at once, the event, no toast', async () => {
  const onUnsave = jest.fn();
  draw({ onUnsave }, { saved: true });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unsave' })));
  expect(iconName()).toBe('BookmarkOutlineIcon');
  expect(mockLogEvent).toHaveBeenCalledWith('content_unsave');
  expect(onUnsave).toHaveBeenCalled();
  expect(toasts).toEqual([]);
});
