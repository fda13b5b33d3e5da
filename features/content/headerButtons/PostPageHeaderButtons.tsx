/*
 * Draws the controls on the right of a content page's header and decides which of them an item
 * gets. The outer component derives the item's analytics data and provides it; the inner row,
 * drawn beneath that provider, builds the menu and passes the content id on to the stay-awake
 * switch. The menu does not depend on the item's type, while the switch does, and the bookmark
 * depends on the brand, the uid and `isSaveable`.
 */
import React, { useMemo } from 'react';

import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import type { ContentItem } from '@/core/api/ContentItem';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { isStringDefined } from '@/core/utils/isStringDefined';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { EllipsisMenu } from '@/design-system/menus/EllipsisMenu';
import { useTheme } from '@/design-system/theme/useTheme';
import { isRecipeType } from '@/features/content/header/postHeaderFields';
import { KeepAwakeToggleWrapper } from '@/features/content/page/PostPage.style';
import { getPostAnalyticsData } from '@/features/content/post/Post';
import { Bookmark } from '@/features/library/bookmark/Bookmark';

import { KeepAwakeToggle } from './KeepAwakeToggle';
import { usePostMenuOptions } from './usePostMenuOptions';

/** The size of the header's icons, which the stay-awake switch lines up with. */
export const POST_HEADER_ICON_SIZE = 26;

type PostPageHeaderButtonsProps = {
  content: ContentItem;
  onSave?: () => void;
  onUnsave?: () => void;
};

/** The right side of the content page's header: stay awake (recipes), the bookmark and the settings menu. */
export function PostPageHeaderButtons(props: PostPageHeaderButtonsProps) {
  // Keyed on the item, so a redraw with the same `content` object hands the provider the same data
  // object.
  const analyticsData = useMemo(() => getPostAnalyticsData(props.content), [props.content]);
  // Every control's hooks run inside the post's analytics, so their events and sheets carry it.
  return (
    <PostAnalyticsProvider analyticsData={analyticsData}>
      <PostPageHeaderButtonsRow {...props} contentItemId={analyticsData.contentId} />
    </PostAnalyticsProvider>
  );
}

/**
 * Has to stay a component of its own: a hook reads context from providers above its component, so
 * calling `usePostMenuOptions` in the parent would miss the provider the parent itself draws.
 */
function PostPageHeaderButtonsRow({
  content,
  onSave,
  onUnsave,
  contentItemId,
}: PostPageHeaderButtonsProps & { contentItemId: string | undefined }) {
  const { components } = useTheme();
  const menuOptions = usePostMenuOptions(content);
  const isRecipe = isRecipeType(content.contentType);
  // The three conditions must hold together, and a flag that is undefined counts as no.
  const hasBookmark =
    getBrandConfig().features.hasAuth === true && isStringDefined(content.uid) && content.isSaveable === true;
  const headerColour = components.header.color;

  return (
    <HeaderButtons testID="post-navigation-header-buttons">
      {isRecipe ? (
        <KeepAwakeToggleWrapper $iconSize={POST_HEADER_ICON_SIZE}>
          <KeepAwakeToggle testID="recipe-stay-awake-mode-toggle" contentItemId={contentItemId} />
        </KeepAwakeToggleWrapper>
      ) : null}
      {hasBookmark ? (
        <Bookmark
          content={content}
          size={POST_HEADER_ICON_SIZE}
          colour={headerColour}
          testID="post-header-bookmark"
          onSave={onSave}
          onUnsave={onUnsave}
        />
      ) : null}
      <EllipsisMenu
        menuOptions={menuOptions}
        menuTriggerAccessibilityLabel="Open settings menu"
        size={POST_HEADER_ICON_SIZE}
        colour={headerColour}
        testID="post-header-menu"
      />
    </HeaderButtons>
  );
}
