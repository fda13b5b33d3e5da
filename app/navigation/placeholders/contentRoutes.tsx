/*
 * Declares two root routes that share one lazily loaded placeholder: TrackPlayer as a modal
 * without a header, Gallery as a fading screen under a custom transparent header.
 */
import React from 'react';

import type { AreaRoutes } from '@/core/navigation/AreaRoutes';
import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

import { GalleryCloseButton } from '../GalleryCloseButton';
import { NavigationHeader } from '../NavigationHeader';

import { LazyRoutePlaceholderScreen } from './lazyRoutePlaceholder';

export const GALLERY_HEADER_BACKGROUND = FIXED_COLOURS.galleryHeaderBackground;

/** The content area's full-screen routes (track player, gallery) until it lands. */
export const contentRoutes = {
  rootRoutes: {
    TrackPlayer: {
      component: LazyRoutePlaceholderScreen,
      options: { presentation: 'modal', headerShown: false, gestureEnabled: true },
    },
    Gallery: {
      component: LazyRoutePlaceholderScreen,
      options: {
        // In resolveHeaderColours a given background wins over the 'transparent' that a
        // transparent header would otherwise get.
        header: (props) => <NavigationHeader {...props} backgroundColour={GALLERY_HEADER_BACKGROUND} />,
        headerTransparent: true,
        headerBackVisible: false,
        // With the back button hidden and the swipe gesture off, this button is the header's way
        // out of the gallery.
        headerRight: () => <GalleryCloseButton />,
        gestureEnabled: false,
        animation: 'fade',
        animationDuration: ANIMATION_DURATION_FAST,
      },
    },
  },
} satisfies AreaRoutes;
