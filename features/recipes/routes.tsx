/*
 * Declares the screens that the recipes area adds to the app's navigation, with their loaders and
 * transition options.
 */
import React from 'react';

import type { AreaRoutes } from '@/core/navigation/AreaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';

import { CookModeHeader } from './cookMode/CookModeHeader';
import { CookModeSkeleton } from './cookMode/CookModeSkeleton';

/**
 * The dynamic import is mapped to the named export, so renaming that export in its module breaks
 * the screen here as well.
 */
const CookMode = lazyScreen(() => import('./cookMode/CookMode').then((module) => module.CookMode), CookModeSkeleton);

/**
 * Its placeholder draws nothing, unlike cook mode, which has a skeleton.
 */
const IngredientsBottomSheet = lazyScreen(
  () => import('./cookMode/ingredientsSheet/IngredientsBottomSheet').then((module) => module.IngredientsBottomSheet),
  () => null,
);

/** The recipes area's routes: cook mode over the whole app, and the ingredients sheet it opens. */
export const recipesRoutes = {
  rootRoutes: {
    CookMode: {
      component: CookMode,
      options: {
        // The header gets the navigator's props unchanged.
        header: (props) => <CookModeHeader {...props} />,
        headerTitle: 'Cook mode',
        animation: 'fade',
        animationDuration: ANIMATION_DURATION_FAST,
      },
    },
  },
  sheets: { ingredients: IngredientsBottomSheet },
} satisfies AreaRoutes;
