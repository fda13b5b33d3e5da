/*
 * Renders the user's collections or saved items as a list of posts, from typed props or from the
 * untyped data of an editor block. A block component narrows its data to props, the matching
 * widget adds its items, library tab, path and empty action, and `LibraryWidget` chooses between
 * the list, the empty state and nothing. Without a user it renders nothing, whatever the items
 * are.
 */
import React, { useCallback, useMemo } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import type { ContentItem } from '@/core/api/ContentItem';
import { useNavigation, type TabsNavigationProp } from '@/core/navigation/useNavigation';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { useBottomSheet } from '@/design-system/bottomSheet/useBottomSheet';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { isStringDefined } from '@/core/utils/isStringDefined';
import type { CardLayoutType } from '@/features/cards/layout/CardLayoutType';
import { BlockPostList } from '@/features/cards/postList/BlockPostList';
import { SaveIcon } from '@/features/library/bookmark/SaveIcon';
import { useCollections } from '@/features/library/queries/useCollections';
import { useSavedItems } from '@/features/library/queries/useSavedItems';

import { EmptyScreenContent } from '../emptyScreen/EmptyScreenContent';

export type EmptyListContent = { message?: string; callToAction?: string };

export type LibraryWidgetProps = {
  title?: string;
  description?: string;
  testID?: string;
  contentWidth: number;
  display?: string;
  /**
   * Left out, an empty library makes the whole widget disappear, its title and description
   * included.
   */
  emptyListContent?: EmptyListContent;
};

/**
 * What sets one widget apart from the other. `tab` is the screen "View all" opens inside the
 * library, and `pathSuffix` ends the pathname of the same link, so the two have to point at the
 * same place.
 */
type LibraryWidgetKind = {
  items: readonly ContentItem[];
  cardLayout?: CardLayoutType;
  tab: 'Collections' | 'SavedItems';
  pathSuffix: string;
  onEmptyAction: () => void;
};

const VIEW_ALL_TEXT = 'View all';

/** The part the two widgets share: the list with "View all" into the library, or the empty state. */
function LibraryWidget({
  title,
  description,
  testID,
  contentWidth,
  display,
  emptyListContent,
  items,
  cardLayout,
  tab,
  pathSuffix,
  onEmptyAction,
}: LibraryWidgetProps & LibraryWidgetKind) {
  const user = useCurrentUser();
  const navigation = useNavigation<TabsNavigationProp>();
  const { logEvent } = useAnalytics();
  const vanityId = user?.vanityId ?? '';
  const hasItems = items.length > 0;

  const viewAll = useCallback(
    () => navigation.navigate('LibraryStack', { screen: 'LibraryTabs', params: { screen: tab } }),
    [navigation, tab],
  );
  // An empty list gets no link, as there is nothing more to view. For the vanity id `sam` and the
  // suffix `saved` the pathname is `user/sam/saved`, while a press navigates by screen name.
  const headerLink = useMemo(
    () =>
      hasItems ? { text: VIEW_ALL_TEXT, onPress: viewAll, pathname: `user/${vanityId}/${pathSuffix}` } : undefined,
    [hasItems, pathSuffix, vanityId, viewAll],
  );
  const callToAction = emptyListContent?.callToAction;
  // The click is logged before the action runs. When the label does not pass `isStringDefined`,
  // only the log is skipped and the action still runs.
  const pressEmptyAction = useCallback(() => {
    if (isStringDefined(callToAction)) {
      logEvent('link_click', { click_text: callToAction, component: 'Button', feature: 'hub' });
    }
    onEmptyAction();
  }, [callToAction, logEvent, onEmptyAction]);

  // These returns have to stay below the hooks: React needs the same hooks in the same order on
  // each render, also when the user signs out while the widget is mounted.
  if (!user) return null;
  if (!hasItems && !emptyListContent) return null;
  // No `offlineMessage` is given, so an offline user still reads `message`, with the line about
  // going online under it.
  const empty = emptyListContent ? (
    <Spacer properties={['mt-s', 'mb-xs']}>
      <EmptyScreenContent message={emptyListContent.message ?? ''} Icon={SaveIcon}>
        <Button onPress={pressEmptyAction}>{callToAction ?? ''}</Button>
      </EmptyScreenContent>
    </Spacer>
  ) : null;
  return (
    <BlockPostList
      title={title}
      description={description}
      testID={testID}
      contentWidth={contentWidth}
      display={display}
      items={items}
      cardLayout={cardLayout}
      headerLink={headerLink}
      ListEmptyComponent={empty}
    />
  );
}

/** The signed-in user's collections, the first page of 8. */
export function CollectionsWidget(props: LibraryWidgetProps) {
  const { collections } = useCollections();
  const { open } = useBottomSheet('collection');
  const openCreateCollection = useCallback(() => open(), [open]);
  return (
    <LibraryWidget
      {...props}
      items={collections}
      cardLayout="overlay"
      tab="Collections"
      pathSuffix="collections"
      onEmptyAction={openCreateCollection}
    />
  );
}

/** The signed-in user's saved items, the first page of 8. */
export function SavedItemsWidget(props: LibraryWidgetProps) {
  const { savedItems } = useSavedItems();
  const navigation = useNavigation<TabsNavigationProp>();
  const openSearch = useCallback(() => navigation.navigate('SearchStack', { screen: 'Search' }), [navigation]);
  // No `cardLayout` is passed, unlike for collections, so the choice is left to `BlockPostList`.
  return <LibraryWidget {...props} items={savedItems} tab="SavedItems" pathSuffix="saved" onEmptyAction={openSearch} />;
}

/**
 * Editor data carries no type guarantee: a number, null or object becomes undefined here, while an
 * empty string passes through unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Null, a string or a missing value gives undefined, which hides the widget when the list is
 * empty. An object counts as empty content even if its fields are unusable: `{ message: 5 }` gives
 * an object with both fields undefined, and the empty state is still shown.
 */
function readEmptyListContent(value: unknown): EmptyListContent | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { message, callToAction } = value as Record<string, unknown>;
  return { message: text(message), callToAction: text(callToAction) };
}

type BlockProps = { data: Record<string, unknown>; contentWidth: number };

/**
 * Copies named fields instead of spreading `data`, so other keys in the editor content cannot
 * reach the widget or override the width and test id set by the caller.
 */
const widgetProps = (data: Record<string, unknown>, contentWidth: number, testID: string): LibraryWidgetProps => ({
  title: text(data.title),
  description: text(data.description),
  display: text(data.display),
  emptyListContent: readEmptyListContent(data.emptyListContent),
  contentWidth,
  testID,
});

/** The "collections" block of editor content. */
export function CollectionsBlock({ data, contentWidth }: BlockProps) {
  return <CollectionsWidget {...widgetProps(data, contentWidth, 'collections')} />;
}

/** The "saved-items" block of editor content. */
export function SavedItemsBlock({ data, contentWidth }: BlockProps) {
  return <SavedItemsWidget {...widgetProps(data, contentWidth, 'saved-items')} />;
}
