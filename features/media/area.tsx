/*
 * Registers the media features with the app as one object: two root routes, the mini player and
 * two views for editor content slots. Screens and embeds sit behind dynamic imports, so their code
 * loads when needed, while the mini player is imported directly and is there from the start. The
 * satisfies check holds the object to AreaModule without widening its own type.
 */
import React, { Suspense, type ComponentProps, type ComponentType } from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';
import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { Loader } from '@/design-system/loaders/Loader';
import { editorContentSlots, type EditorContentSlotView } from '@/features/content/blocks/editorContentSlots';
import { GalleryCloseButton } from '@/features/content/gallery/GalleryCloseButton';
import { GalleryHeader } from '@/features/content/gallery/GalleryHeader';

import { AudioPlayerFooter } from './audioPlayer/AudioPlayerFooter';

/**
 * This loader resolves to the component itself, whereas the loaders given to lazyBlock resolve to
 * an object with a default key.
 */
const FullScreenTrackPlayer = lazyScreen(
  () => import('./audioPlayer/FullScreenTrackPlayer').then((module) => module.FullScreenTrackPlayer),
  () => <Loader fullScreen testID="track-player-loading" accessibilityLabel="Loading" />,
);

const Gallery = lazyScreen(
  () => import('./gallery/Gallery').then((module) => module.Gallery),
  () => <Loader fullScreen testID="gallery-loading" accessibilityLabel="Loading" />,
);

/** A block view loaded with the first page that draws one; until then the block keeps its place empty. */
function lazyBlock(load: () => Promise<{ default: ComponentType<ComponentProps<EditorContentSlotView>> }>) {
  // Created once per lazyBlock call, outside the component below. Creating it during render would
  // yield a new component type each time, and the block would remount and lose its state.
  const Lazy = lazyComponent(load);
  // Each block has a Suspense boundary of its own, so one that is still loading blanks itself and
  // not the content around it.
  return function LazyBlock(props: ComponentProps<EditorContentSlotView>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * The media area: the full-screen and mini audio players and the gallery over the whole app, and the editor
 * content's embeds of outside services and quizzes.
 */
export const mediaArea = {
  name: 'media',
  rootRoutes: {
    TrackPlayer: {
      component: FullScreenTrackPlayer,
      options: { presentation: 'modal', headerShown: false, gestureEnabled: true },
    },
    Gallery: {
      component: Gallery,
      options: {
        header: (props) => <GalleryHeader {...props} />,
        headerTransparent: true,
        headerBackVisible: false,
        // The back button is hidden and the swipe is off, so this button is the way out that these
        // options offer.
        headerRight: () => <GalleryCloseButton />,
        gestureEnabled: false,
        animation: 'fade',
        animationDuration: ANIMATION_DURATION_FAST,
      },
    },
  },
  miniPlayer: AudioPlayerFooter,
  slots: [
    fillSlots(editorContentSlots, {
      oembed: lazyBlock(() => import('./embeds/Oembed').then((module) => ({ default: module.OembedBlock }))),
      riddle: lazyBlock(() => import('./riddle/Riddle').then((module) => ({ default: module.RiddleBlock }))),
    }),
  ],
} satisfies AreaModule;
