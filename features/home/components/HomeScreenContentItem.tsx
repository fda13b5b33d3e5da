import React, { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { LayoutTraceProvider } from '@/core/tracing/LayoutTraceProvider';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { EditorContent } from '@/features/content/blocks/EditorContent';

import type { ContentItem } from '@/core/query/useResolvedContent';

type HomeScreenContentItemProps = {
  uid: string;
  data: ContentItem;
  activeScreenOpacity: SharedValue<number>;
  activeScreenUid: SharedValue<string>;
  /** Drawn whatever the active uid: the stand-in when the chosen screen did not resolve. */
  alwaysShown?: boolean;
};

function HomeScreenContentItemComponent({
  uid,
  data,
  activeScreenOpacity,
  activeScreenUid,
  alwaysShown = false,
}: HomeScreenContentItemProps) {
  const { contentWidth } = useBaseContainerDimensions();
  const animatedStyle = useAnimatedStyle(() => {
    if (alwaysShown) return { opacity: 1, display: 'flex' as const };
    return activeScreenUid.value === uid
      ? { opacity: activeScreenOpacity.value, display: 'flex' as const }
      : { opacity: 0, display: 'none' as const };
  });
  const content = data.content ?? [];
  return (
    <LayoutTraceProvider traceName="home_screen_content_layout" numberOfItems={content.length}>
      <PlacementAnalyticsProvider placement={`home_screen-${data.title}`}>
        <Animated.View style={animatedStyle} testID="home-screen-content-item">
          <BaseContainer>
            <EditorContent content={content} contentWidth={contentWidth} windowed />
          </BaseContainer>
        </Animated.View>
      </PlacementAnalyticsProvider>
    </LayoutTraceProvider>
  );
}

/** One mounted home screen: drawn while it is the active one, kept mounted out of the layout otherwise. */
export const HomeScreenContentItem = memo(HomeScreenContentItemComponent);
