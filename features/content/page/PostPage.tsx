/*
 * Loads the content item named by the route's params and shows one of three states: an error
 * block, a loading skeleton, or the navigation header with the item's body. The header is drawn by
 * the page itself, using the component from the stack options context, so it appears only once
 * there is an item to build its buttons from.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';
import type { SharedTabStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation, type TabsNavigationProp } from '@/core/navigation/useNavigation';
import { useScreenTitle } from '@/core/navigation/useScreenTitle';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { Page } from '@/design-system/page/Page';
import { PostHeader } from '@/features/content/header/PostHeader';
import { PostPageHeaderButtons } from '@/features/content/headerButtons/PostPageHeaderButtons';

import { getContentTypeLabel } from './getContentTypeLabel';
import { PostContent } from './PostContent';
import { PostPageLoading } from './PostPageLoadingSkeleton';
import { useContentItem } from './useContentItem';
import { useLogContentScreenView } from './useLogContentScreenView';

export const POST_ROUTE_NAME = 'Post';

/**
 * Defined outside the component so that each render passes the same object.
 */
const BASE_CONTAINER_OPTIONS = { display: 'fluid', size: 'large' } as const;

/** The app's navigation header with the back button, no title and the page's buttons. */
function PostPageHeader({ content }: { content: ContentItem }) {
  const { Header } = useContext(StackScreenOptionsContext);
  const navigation = useNavigation<TabsNavigationProp>();
  // Keeps the options and the `headerRight` function the same between renders until the item
  // changes.
  const options = useMemo(
    () => ({
      headerBackVisible: true,
      headerTitle: '',
      headerRight: () => <PostPageHeaderButtons content={content} />,
    }),
    [content],
  );
  return <Header navigation={navigation} options={options} />;
}

/** The screen of route "Post": loads the item of its params and draws its header and body. */
export function PostPage() {
  const { params } = useRoute<RouteProp<SharedTabStackParamList, 'Post'>>();
  const { content, isLoading, isError } = useContentItem(params);
  // The context is empty outside a bottom tab navigator; the height then counts as 0.
  const bottomTabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Both hooks stand before the early returns because hooks must run in the same order on every
  // render, so they have to accept an item that is still undefined.
  useLogContentScreenView(POST_ROUTE_NAME, content);
  useScreenTitle(content?.title);

  // Tested before loading, since a failed fetch also leaves `content` empty and would otherwise
  // show the skeleton for good.
  if (isError) return <ErrorComponent hasTopOffset testId="ArticleScreenError" />;
  if (isLoading || !content) {
    return <PostPageLoading />;
  }
  return (
    <>
      <PostPageHeader content={content} />
      <Page bottomTabBarHeight={bottomTabBarHeight} baseContainerOptions={BASE_CONTAINER_OPTIONS}>
        <PostContent
          content={content}
          PostHeaderComponent={<PostHeader content={content} contentTypeLabel={getContentTypeLabel(content)} />}
        />
      </Page>
    </>
  );
}
