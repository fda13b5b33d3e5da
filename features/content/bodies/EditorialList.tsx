/*
 * Turns one content record into a post page whose lower part is a paged grid of cards. The slug
 * drives the query for the items, the record's layout name and the container width decide how the
 * grid looks, and the record's own entries carry the editors' comments to the cards. The whole
 * list is built as one element and handed to the post frame as the content below its own. Loading
 * more only asks the query for another page; the longer item array then reaches the same card list
 * on the next draw.
 */
import React, { useCallback, useMemo } from 'react';

import { useSlots } from '@/core/navigation/areaSlots';
import type { ContentItemParams } from '@/core/query/ContentItemParams';
import { isStringDefined } from '@/core/utils/isStringDefined';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { Button } from '@/design-system/layout/Button';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { LineSeparator } from '@/design-system/page/LineSeparator';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { CardList } from '@/features/cards/list/CardList';
import { useContentNavigation } from '@/features/cards/navigation/useContentNavigation';
import { CardSettingsProvider } from '@/features/cards/settings/CardSettingsProvider';
import type { PostBodyProps } from '@/features/content/page/postBodyTypes';
import { Post } from '@/features/content/post/Post';

import {
  getEditorialListCardLayout,
  getEditorialListColumns,
  getEditorialListCountText,
  getListItems,
} from './editorialListLayout';
import { editorialListSlots, type EditorialListCardNavigate } from './editorialListSlots';
import { EDITORIAL_LIST_PAGE_SIZE, useEditorialListItems } from './useEditorialListItems';

export const LOAD_MORE_TEXT = 'Load more';

/** Without an area that chooses otherwise, every card opens its own content page. */
function useContentPageNavigation(): EditorialListCardNavigate {
  const { navigate } = useContentNavigation();
  // The wrapper drops the card index that the slot's signature also supplies, so it can't land in
  // a second parameter of `navigate`.
  return useCallback((params: ContentItemParams) => navigate(params), [navigate]);
}

/** An editorial list: its introduction through the post frame, then its items as cards, 15 a page. */
export function EditorialList({ content, PostHeaderComponent, onScroll }: PostBodyProps) {
  const { contentWidth } = useBaseContainerDimensions();
  const { spacing, components } = useTheme();
  // This runs without a slug too, as hooks can't be skipped; the query is then disabled and sends
  // nothing.
  const { query, items } = useEditorialListItems(content.slug, EDITORIAL_LIST_PAGE_SIZE);
  // The slot is filled once for the app's whole run, so the same hook is called on every draw.
  const useEditorialListNavigation =
    useSlots(editorialListSlots).useEditorialListNavigation ?? useContentPageNavigation;
  const navigate = useEditorialListNavigation(content);

  const cardLayout = getEditorialListCardLayout(content.listItemLayout);
  // The raw layout name is passed, not `cardLayout`: "standard" and an unknown name both draw
  // default cards, but at a width of 335 the first has two columns and the second one.
  const numColumns = getEditorialListColumns(content.listItemLayout, contentWidth, spacing);
  // Memoized so that the provider's `content` prop keeps its identity until the record changes.
  const listContent = useMemo(() => ({ listItems: getListItems(content) }), [content]);
  // Taken out of `query` because that object is rebuilt on each draw, which would give `loadMore`
  // a new identity every time.
  const { fetchNextPage } = query;
  const loadMore = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  // The count comes from the record, not from the query's total, so the line is there while the
  // first page loads and after it fails.
  const header = (
    <>
      <Spacer properties={['mb-xs']}>
        <Text size="typeM" color="onSurfaceRegular" testID="editorial-list-item-count">
          {getEditorialListCountText(content.itemCount, content.listItemDescription)}
        </Text>
      </Spacer>
      {components.card.hasSeparator ? (
        <Spacer properties={['mb-xs']}>
          <LineSeparator />
        </Spacer>
      ) : null}
    </>
  );

  // Without a slug the list's items cannot be asked for: the error block, not skeleton cards that never fill.
  const belowContent = !isStringDefined(content.slug) ? (
    <ErrorComponent testId="EditorialListError" />
  ) : (
    <CardSettingsProvider navigate={navigate} content={listContent}>
      <CardList
        testID="editorial-list-cards"
        cards={items}
        isLoading={query.isPending}
        nSkeletonCards={EDITORIAL_LIST_PAGE_SIZE}
        numColumns={numColumns}
        cardLayout={cardLayout}
        itemWidth={contentWidth}
        contentWidth={contentWidth}
        ListHeaderComponent={header}
      />
      {query.hasNextPage ? (
        <Spacer properties={['mt-s']}>
          <Button onPress={loadMore} testID="editorial-list-load-more">
            {LOAD_MORE_TEXT}
          </Button>
        </Spacer>
      ) : null}
    </CardSettingsProvider>
  );

  return (
    <Post content={content} PostHeaderComponent={PostHeaderComponent} belowContent={belowContent} onScroll={onScroll} />
  );
}
