import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { cardsEditorContentSlots } from '@/features/cards/editorContentSlots';

import { AudioProvider } from './blocks/audio/AudioProvider';
import { editorContentSlots } from './blocks/editorContentSlots';
import { HtmlRenderEngineProvider } from './blocks/html/HtmlRenderEngineContext';
import { VideoProvider } from './blocks/video/VideoProvider';
import { RecentlyViewedPostsBlock } from './recentlyViewed/RecentlyViewedPosts';

// Every tab stack holds the content page; the placeholder stacks of app/ take it from here.
export { preloadContentPage, renderSharedTabStackRoutes } from './sharedTabStackRoutes';

/**
 * The content area: the editor-content blocks drawn
 * by the areas below it (the cards' curated posts) and by itself (recently viewed), and the holders
 * of the HTML renderer, audio and video.
 */
export const contentArea = {
  name: 'content',
  slots: [
    fillSlots(editorContentSlots, {
      ...cardsEditorContentSlots,
      'recently-viewed-posts': RecentlyViewedPostsBlock,
    }),
  ],
  holders: { htmlRenderEngine: HtmlRenderEngineProvider, audio: AudioProvider, video: VideoProvider },
} satisfies AreaModule;
