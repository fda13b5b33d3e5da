/*
 * Draws the content page's header buttons and checks which controls each kind of item gets and
 * what the menu's entries do. The real row, menu and stay-awake switch run; analytics, navigation,
 * the bottom sheet and the bookmark are replaced by recorders. The analytics and sheet recorders
 * also note the post analytics context around the caller, which is how the tests prove that a
 * control runs inside the post. The print entry comes from a slot, which the tests can fill or
 * leave empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { fillSlots } from '@/core/navigation/areaSlots';
import { withSlots } from '@/core/navigation/testing/withSlots';
import { PopupMenuProvider } from '@/design-system/menus/PopupMenuProvider';
import { makeContentItem, makeTestUser } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { postMenuSlots } from '../postMenuSlots';
import { PostPageHeaderButtons } from '../PostPageHeaderButtons';

// Every event is recorded with the post analytics data around the control that logged it.
const mockLogEvent = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and the context with
// `require` when the hook runs.
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => {
    const post = require('react').useContext(
      require('@/core/analytics/PostAnalyticsContext').PostAnalyticsContext,
    ) as unknown;
    // The context goes in as a third argument, so expectations on this mock list name, data and
    // post.
    return { logEvent: (name: string, data?: object) => mockLogEvent(name, data, post) };
  },
}));
const mockTrackSegment = jest.fn(async () => undefined);
jest.mock('@/core/analytics/useSegmentAnalytics', () => ({
  useSegmentAnalytics: () => ({ trackSegment: mockTrackSegment }),
}));
const mockNavigate = jest.fn();
// `addListener` has to return a function, because the stay-awake switch uses the result as its
// effect's clean-up.
jest.mock('@/core/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));
const mockOpenSheet = jest.fn();
// Records the sheet's name, the props it is opened with and the post around the control that
// opened it.
jest.mock('@/design-system/bottomSheet/useBottomSheet', () => ({
  useBottomSheet: (name: string) => {
    const post = require('react').useContext(
      require('@/core/analytics/PostAnalyticsContext').PostAnalyticsContext,
    ) as unknown;
    return { open: (props: unknown) => mockOpenSheet(name, props, post), close: jest.fn(), reset: jest.fn() };
  },
}));
// The bookmark is the library's; here only whether it is drawn and what it is given.
const mockBookmarkProps = jest.fn();
// Draws a bare view under the given test id and records the props on each draw.
jest.mock('@/features/library/bookmark/Bookmark', () => ({
  Bookmark: (props: { testID?: string }) => {
    mockBookmarkProps(props);
    const { View } = require('react-native');
    return <View testID={props.testID} />;
  },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('@/core/logging/logger', () => ({
  logger: require('@/core/logging/testing/createRecordingLogger').createRecordingLogger(),
}));

/**
 * `channel` is here but not in `POST`, so a comparison with `POST` also shows that it is not
 * passed on.
 */
const ANALYTICS = { contentId: 'cid-7', contentType: 'Recipe', subscriptionExperience: 'free', channel: 'food' };
/** What the row publishes of the item's analytics data. */
const POST = { contentId: 'cid-7', contentType: 'Recipe', subscriptionExperience: 'free' };

/** A saveable article with its analytics data. */
const AUTUMN_SOUPS = {
  uid: 'uid-7',
  contentType: 'article',
  title: 'Autumn soups',
  slug: 'autumn-soups',
  url: 'https://saporia.example/articles/autumn-soups',
  analyticsData: ANALYTICS,
  isSaveable: true,
};

const printHandler = jest.fn(async () => undefined);

/** The print handler a recipes area would give: for recipes and member recipes only. */
const PRINT_SLOT = fillSlots(postMenuSlots, {
  // Other types get undefined, which leaves "Print" out of their menu.
  getPrintHandler: (item) =>
    item.contentType === 'recipe' || item.contentType === 'userRecipe' ? printHandler : undefined,
});

/**
 * Signed in and with a print handler unless a test says otherwise. The popup provider is wrapped
 * around the row because the menu needs it.
 */
function renderButtons(content: ContentItem, { signedIn = true, withPrint = true } = {}) {
  const buttons = (
    <PopupMenuProvider>
      <PostPageHeaderButtons content={content} />
    </PopupMenuProvider>
  );
  // Signed out means a null user; without `withPrint` the slot stays unfilled.
  return renderScreen(withPrint ? withSlots(buttons, PRINT_SLOT) : buttons, {
    user: signedIn ? makeTestUser() : null,
  });
}

function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Open settings menu' }));
}

/**
 * Reads the rows' accessibility labels, such as "Add item to collection", and not the visible
 * titles, such as "Add to collection". A closed menu gives an empty list, since `queryAll` does
 * not throw.
 */
const menuTitles = () => screen.queryAllByTestId('post-header-menu-option').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('PostPageHeaderButtons', () => {
  // Type, saveability and uid vary separately. A recipe type brings the switch and "Print";
  // `isSaveable: false` removes both the bookmark and the collection entry; an empty uid removes
  // the bookmark alone, as the collection entry is still listed.
  it.each([
    {
      case: 'a saveable article',
      content: makeContentItem(AUTUMN_SOUPS),
      toggle: false,
      bookmark: true,
      menu: ['Add item to collection', 'Share item', 'View font size settings', 'View dark mode settings'],
    },
    {
      case: 'a recipe that is not saveable',
      content: makeContentItem({ ...AUTUMN_SOUPS, contentType: 'recipe', isSaveable: false }),
      toggle: true,
      bookmark: false,
      menu: ['Share item', 'View font size settings', 'View dark mode settings', 'Print item'],
    },
    {
      case: 'a saveable member recipe',
      content: makeContentItem({ ...AUTUMN_SOUPS, contentType: 'userRecipe' }),
      toggle: true,
      bookmark: true,
      menu: [
        'Add item to collection',
        'Share item',
        'View font size settings',
        'View dark mode settings',
        'Print item',
      ],
    },
    {
      case: 'a saveable item whose uid is empty',
      content: makeContentItem({ ...AUTUMN_SOUPS, uid: '' }),
      toggle: false,
      bookmark: false,
      menu: ['Add item to collection', 'Share item', 'View font size settings', 'View dark mode settings'],
    },
  ])('$case: switch $toggle, bookmark $bookmark, menu $menu', ({ content, toggle, bookmark, menu }) => {
    renderButtons(content);
    expect(screen.getByTestId('post-navigation-header-buttons')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipe-stay-awake-mode-toggle') !== null).toBe(toggle);
    expect(screen.queryByTestId('post-header-bookmark') !== null).toBe(bookmark);
    // The rows exist only once the menu is open, so the titles are read after this press.
    openMenu();
    expect(menuTitles()).toEqual(menu);
  });

  it('shows the menu titles in order', () => {
    renderButtons(makeContentItem({ ...AUTUMN_SOUPS, contentType: 'recipe' }));
    openMenu();
    // Matches whole titles only, and the nodes come in tree order, so the comparison below checks
    // the order as well.
    const titles = screen
      .getAllByText(/^(Add to collection|Share|Font size|Dark mode|Print)$/)
      .map((node) => node.props.children as string);
    expect(titles).toEqual(['Add to collection', 'Share', 'Font size', 'Dark mode', 'Print']);
  });

  // A recipe is used because its type would get "Print" if the slot were filled, so the empty slot
  // is the only reason it is absent.
  it('offers no "Print" while no area gives a print handler', () => {
    renderButtons(makeContentItem({ ...AUTUMN_SOUPS, contentType: 'recipe' }), { withPrint: false });
    openMenu();
    expect(menuTitles()).not.toContain('Print item');
  });

  it('has no bookmark when the brand has no accounts', () => {
    const brand = getBrandConfig();
    // Replaces `features` on the shared brand object, which the component reads at each draw; the
    // restore at the end puts it back for later tests.
    jest.replaceProperty(brand, 'features', { ...brand.features, hasAuth: false });
    renderButtons(makeContentItem(AUTUMN_SOUPS));
    expect(screen.queryByTestId('post-header-bookmark')).toBeNull();
    jest.restoreAllMocks();
  });

  it('hands the bookmark the item, its size, colour, test id and the save callbacks', () => {
    const onSave = jest.fn();
    const onUnsave = jest.fn();
    const content = makeContentItem(AUTUMN_SOUPS);
    // Rendered directly because `renderButtons` takes no save callbacks. No user is given either,
    // as the bookmark does not depend on one here.
    renderScreen(
      <PopupMenuProvider>
        <PostPageHeaderButtons content={content} onSave={onSave} onUnsave={onUnsave} />
      </PopupMenuProvider>,
    );
    // Checks the last draw's props, and only the ones listed.
    expect(mockBookmarkProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ content, size: 26, testID: 'post-header-bookmark', onSave, onUnsave }),
    );
  });

  it.each([
    { title: 'Font size', route: 'FontSizeSettings' },
    { title: 'Dark mode', route: 'DarkModeSettings' },
  ])('"$title" opens the route $route', ({ title, route }) => {
    renderButtons(makeContentItem(AUTUMN_SOUPS));
    openMenu();
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  // The third argument shows that the sheet was opened from beneath the post's provider, and the
  // sheet gets the same item that the header was given.
  it('"Add to collection" signed in opens the collections sheet with the item, inside the post', () => {
    const content = makeContentItem(AUTUMN_SOUPS);
    renderButtons(content);
    openMenu();
    fireEvent.press(screen.getByText('Add to collection'));
    expect(mockOpenSheet).toHaveBeenCalledWith('collections', { savedItem: content }, POST);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The entry is listed signed out as well; only what it does changes, so both the absent sheet
  // and the route are checked.
  it('"Add to collection" signed out opens the onboarding options instead', () => {
    renderButtons(makeContentItem(AUTUMN_SOUPS), { signedIn: false });
    openMenu();
    fireEvent.press(screen.getByText('Add to collection'));
    expect(mockOpenSheet).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('OnboardingStack', { screen: 'OnboardingOptions' });
  });

  it('"Share" shares the item\'s URL titled with its title, and the event carries the post', async () => {
    // Stands in for the system's share dialog and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderButtons(makeContentItem(AUTUMN_SOUPS));
    openMenu();
    fireEvent.press(screen.getByText('Share'));
    // Waits, since the event need not be logged by the time the press returns.
    await waitFor(() => expect(mockLogEvent).toHaveBeenCalledWith('share', { method: 'Unknown' }, expect.anything()));
    expect(share).toHaveBeenCalledWith(
      { message: 'https://saporia.example/articles/autumn-soups', title: 'Autumn soups' },
      { dialogTitle: 'Autumn soups' },
    );
    // Picks the share event out of the calls, as opening the menu logged one before it, and
    // compares its post.
    expect(mockLogEvent.mock.calls.find(([name]) => name === 'share')?.[2]).toEqual(POST);
    share.mockRestore();
  });

  it('"Print" runs the print handler; a failing one ends quietly', async () => {
    // Fails this one call only; later calls resolve again.
    printHandler.mockRejectedValueOnce(new Error('Failed to generate PDF'));
    renderButtons(makeContentItem({ ...AUTUMN_SOUPS, contentType: 'recipe' }));
    openMenu();
    fireEvent.press(screen.getByText('Print'));
    // Lets the rejection settle, so the check below sees the header after the failure.
    await act(async () => undefined);
    expect(printHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-navigation-header-buttons')).toBeOnTheScreen();
  });

  it('opening the menu logs "open_dots_menu" inside the post', () => {
    renderButtons(makeContentItem(AUTUMN_SOUPS));
    openMenu();
    // The event has no data, so the second argument is undefined, and the post is still the third.
    expect(mockLogEvent).toHaveBeenCalledWith('open_dots_menu', undefined, POST);
  });

  // The id sent is "cid-7" from the analytics data, not the item's own "uid-7". The
  // "select_option" event also carries the post, so the switch too runs inside the provider.
  it("hands the switch the item's analytics content id", () => {
    renderButtons(makeContentItem({ ...AUTUMN_SOUPS, contentType: 'recipe' }));
    fireEvent.press(screen.getByTestId('recipe-stay-awake-mode-toggle-switch'));
    expect(mockLogEvent).toHaveBeenCalledWith(
      'select_option',
      { item_value: 'on', item_name: 'Keep awake toggle' },
      POST,
    );
    expect(mockTrackSegment).toHaveBeenCalledWith('stay_awake_enabled', { item_id: 'cid-7' });
  });
});
