/*
 * Declares the CookMode root route: a lazily loaded placeholder that fades in under a custom
 * header with a fixed title.
 */
import React from 'react';

import type { AreaRoutes } from '@/core/navigation/AreaRoutes';
import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';

import { NavigationHeader } from '../NavigationHeader';

import { LazyRoutePlaceholderScreen } from './lazyRoutePlaceholder';

/** Recipes (cook mode) until their area lands. */
export const recipesRoutes = {
  rootRoutes: {
    CookMode: {
      component: LazyRoutePlaceholderScreen,
      options: {
        // The navigator's props are passed on whole, since they carry the options, headerTitle
        // among them.
        header: (props) => <NavigationHeader {...props} useCloseIcon />,
        headerTitle: 'Cook mode',
        animation: 'fade',
        animationDuration: ANIMATION_DURATION_FAST,
      },
    },
  },
} satisfies AreaRoutes;
