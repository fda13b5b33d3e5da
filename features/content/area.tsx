import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { Loader } from '@/design-system/loaders/Loader';
import { cardsEditorContentSlots } from '@/features/cards/editorContentSlots';

import { AudioProvider } from './blocks/audio/AudioProvider';
import { editorContentSlots } from './blocks/editorContentSlots';
import { HtmlRenderEngineProvider } from './blocks/html/HtmlRenderEngineContext';
import { VideoProvider } from './blocks/video/VideoProvider';
import { GalleryCloseButton } from './gallery/GalleryCloseButton';
import { GalleryHeader } from './gallery/GalleryHeader';
import { RecentlyViewedPostsBlock } from './recentlyViewed/RecentlyViewedPosts';

// Every tab stack holds the content page; the placeholder stacks of app/ take it from here.
export { preloadContentPage, renderSharedTabStackRoutes } from './sharedTabStackRoutes';

/** The track player and the gallery stand as placeholder screens, loaded on first use, until they are built. */
const LazyRoutePlaceholderScreen = lazyScreen(
  () => import('@/design-system/page/RoutePlaceholderScreen').then((module) => module.RoutePlaceholderScreen),
  () => <Loader fullScreen testID="route-loading" accessibilityLabel="Loading" />,
);

/**
 * The content area: its full-screen routes (track player, gallery), the editor-content blocks drawn
 * by the areas below it (the cards' curated posts) and by itself (recently viewed), and the holders
 * of the HTML renderer, audio and video.
 */
export const contentArea = {
  name: 'content',
  rootRoutes: {
    TrackPlayer: {
      component: LazyRoutePlaceholderScreen,
      options: { presentation: 'modal', headerShown: false, gestureEnabled: true },
    },
    Gallery: {
      component: LazyRoutePlaceholderScreen,
      options: {
        header: (props) => <GalleryHeader {...props} />,
        headerTransparent: true,
        headerBackVisible: false,
        headerRight: () => <GalleryCloseButton />,
        gestureEnabled: false,
        animation: 'fade',
        animationDuration: ANIMATION_DURATION_FAST,
      },
    },
  },
  slots: [
    fillSlots(editorContentSlots, {
      ...cardsEditorContentSlots,
      'recently-viewed-posts': RecentlyViewedPostsBlock,
    }),
  ],
  holders: { htmlRenderEngine: HtmlRenderEngineProvider, audio: AudioProvider, video: VideoProvider },
} satisfies AreaModule;
