import React, { memo, useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { PlacementAnalyticsProvider } from '@/core/analytics/PlacementAnalyticsProvider';
import { LayoutTraceProvider } from '@/core/tracing/LayoutTraceProvider';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { EditorContent } from '@/features/content/blocks/EditorContent';

import type { ContentItem } from '@/core/query/useResolvedContent';

import { usePrefetchBlockCards } from '../queries/usePrefetchBlockCards';
import type { ActiveScreenUid } from '../state/crossFade';

type HomeScreenContentItemProps = {
  uid: string;
  data: ContentItem;
  activeScreenOpacity: Animated.Value;
  activeScreenUid: ActiveScreenUid;
  /** Drawn whatever the active uid: the stand-in when the chosen screen did not resolve. */
  alwaysShown?: boolean;
};

const ALWAYS_SHOWN: ViewStyle = { opacity: 1, display: 'flex' };

type ActiveScreenViewProps = Omit<HomeScreenContentItemProps, 'data'> & { children: ReactNode };

/**
 * Draws its children while its screen is the active one. It alone watches the active uid, so a switch
 * redraws this view of the two screens it swaps and none of their widgets.
 */
function ActiveScreenView({
  uid,
  activeScreenOpacity,
  activeScreenUid,
  alwaysShown = false,
  children,
}: ActiveScreenViewProps) {
  const isActive = useSyncExternalStore(
    activeScreenUid.subscribe,
    useCallback(() => activeScreenUid.value === uid, [activeScreenUid, uid]),
  );
  // A hidden screen is out of the layout and drawn nowhere, yet keeps the shared opacity: an animated
  // value that loses its last view stops its animation, which a swap would otherwise do to the fade-in.
  const style = useMemo<Animated.WithAnimatedObject<ViewStyle>>(
    () => (alwaysShown ? ALWAYS_SHOWN : { opacity: activeScreenOpacity, display: isActive ? 'flex' : 'none' }),
    [alwaysShown, activeScreenOpacity, isActive],
  );
  return (
    <Animated.View style={style} testID="home-screen-content-item">
      {children}
    </Animated.View>
  );
}

function HomeScreenContentItemComponent({ data, ...shown }: HomeScreenContentItemProps) {
  const { contentWidth } = useBaseContainerDimensions();
  const content = data.content ?? [];
  const onBlockNear = usePrefetchBlockCards();
  return (
    <LayoutTraceProvider traceName="home_screen_content_layout" numberOfItems={content.length}>
      <PlacementAnalyticsProvider placement={`home_screen-${data.title}`}>
        <ActiveScreenView {...shown}>
          <BaseContainer>
            <EditorContent content={content} contentWidth={contentWidth} windowed onBlockNear={onBlockNear} />
          </BaseContainer>
        </ActiveScreenView>
      </PlacementAnalyticsProvider>
    </LayoutTraceProvider>
  );
}

/** One mounted home screen: drawn while it is the active one, kept mounted out of the layout otherwise. */
export const HomeScreenContentItem = memo(HomeScreenContentItemComponent);
