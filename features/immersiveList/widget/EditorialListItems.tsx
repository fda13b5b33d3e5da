import React, { useCallback, useMemo } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import { BlockPostList } from '@/features/cards/postList/BlockPostList';
import { useContentNavigation } from '@/features/cards/navigation/useContentNavigation';
import { CardSettingsProvider } from '@/features/cards/settings/CardSettingsProvider';
import { useResolvedContentItem } from '@/features/home/queries/useResolvedContentItem';
import { useResolvedListContent } from '@/features/home/queries/useResolvedListContent';

import { useImmersiveListNavigation } from '../navigation/useImmersiveListNavigation';

export const EDITORIAL_LIST_WIDGET_LIMIT = 10;
export const VIEW_ALL_TEXT = 'View all';

type WidgetProps = {
  title?: string;
  description?: string;
  display?: string;
  contentWidth: number;
  testID?: string;
  showViewAll?: boolean;
};

export type EditorialListItemsProps = WidgetProps & { item: string };

export type EditorialListItemsContentProps = WidgetProps & {
  items: readonly ContentItem[];
  listSlug: string | undefined;
  listPathname: string | undefined;
};

/** The path of the list's web address; an address that cannot be read gives none, and the link logs no path. */
export function getListPathname(url: string | undefined): string | undefined {
  if (url === undefined || url === '') return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** The list's cards, whose presses may open the immersive list, and "View all" to the list's own page. */
export function EditorialListItemsContent({
  title,
  description,
  items,
  display,
  contentWidth,
  testID,
  showViewAll = false,
  listSlug,
  listPathname,
}: EditorialListItemsContentProps) {
  const { navigate: navigateToContent } = useContentNavigation();
  const list = useMemo(() => ({ slug: listSlug }), [listSlug]);
  const { navigate } = useImmersiveListNavigation('widget', list);
  const viewAll = useCallback(
    () => navigateToContent({ contentType: 'editorialList', slug: listSlug }),
    [listSlug, navigateToContent],
  );
  const headerLink = useMemo(
    () => (showViewAll ? { text: VIEW_ALL_TEXT, onPress: viewAll, pathname: listPathname } : undefined),
    [listPathname, showViewAll, viewAll],
  );
  return (
    <CardSettingsProvider navigate={navigate}>
      <BlockPostList
        title={title}
        description={description}
        display={display}
        contentWidth={contentWidth}
        testID={testID}
        items={items}
        headerLink={headerLink}
      />
    </CardSettingsProvider>
  );
}

/** The first items of one editorial list as a post list; hidden when the list or its items cannot be fetched. */
export function EditorialListItems({ item, ...props }: EditorialListItemsProps) {
  const { content: list, query: listQuery } = useResolvedContentItem(item);
  const { items, query: itemsQuery } = useResolvedListContent({ uid: item, limit: EDITORIAL_LIST_WIDGET_LIMIT });
  if (listQuery.isError || itemsQuery.isError) return null;
  if (!list) {
    const { title, description, display, contentWidth, testID } = props;
    return (
      <BlockPostList
        title={title}
        description={description}
        display={display}
        contentWidth={contentWidth}
        testID={testID}
        items={items}
        isLoading
      />
    );
  }
  return (
    <EditorialListItemsContent {...props} items={items} listSlug={list.slug} listPathname={getListPathname(list.url)} />
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The "editorial-list" block of editor content. */
export function EditorialListItemsBlock({
  data,
  contentWidth,
}: {
  data: Record<string, unknown>;
  contentWidth: number;
}) {
  const uid = text(data.item);
  // Without the list's uid there is nothing to ask for.
  if (uid === undefined || uid === '') return null;
  return (
    <EditorialListItems
      item={uid}
      title={text(data.title)}
      description={text(data.description)}
      display={text(data.display)}
      showViewAll={data.showViewAll === true}
      contentWidth={contentWidth}
      testID="editorial-list"
    />
  );
}
