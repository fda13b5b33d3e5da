import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { fillSlots } from '@/core/navigation/areaSlots';
import { lazyComponent, lazyScreen } from '@/core/navigation/lazyScreen';
import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { postHeaderSlots } from '@/features/content/header/postHeaderSlots';
import { postMenuSlots } from '@/features/content/headerButtons/postMenuSlots';
import { postContentBodies } from '@/features/content/page/postContentBodies';

import { CookModeHeader } from './cookMode/CookModeHeader';
import { CookModeSkeleton } from './cookMode/CookModeSkeleton';
import { KitchenTimerHolder } from './kitchenTimer/KitchenTimerHolder';
import { getPrintHandler } from './print/getPrintHandler';

export { preloadTimerDialog } from './kitchenTimer/TimerModal';

const RecipeBody = lazyComponent(() => import('./recipe/Recipe').then((module) => ({ default: module.Recipe })));
const RecipePanels = lazyComponent(() =>
  import('./infoPanels/RecipePanels').then((module) => ({ default: module.RecipePanels })),
);

/** Loads what a recipe's content page draws beyond the page itself, so that one opened offline later draws too. */
export const preloadRecipePage = (): Promise<void> =>
  Promise.all([RecipeBody.preload(), RecipePanels.preload()]).then(() => undefined);

const CookMode = lazyScreen(() => import('./cookMode/CookMode').then((module) => module.CookMode), CookModeSkeleton);

const IngredientsBottomSheet = lazyScreen(
  () => import('./cookMode/ingredientsSheet/IngredientsBottomSheet').then((module) => module.IngredientsBottomSheet),
  () => null,
);

/**
 * The recipes area: cook mode over the whole app, the ingredients sheet it opens, the kitchen timer
 * and its dialog (inside the notification permission, outside the navigation, so a countdown outlives
 * cook mode's screens and its end shows wherever the user is), and what it draws on the content page: the recipe body and the header's info panels (both
 * loaded with the first page that draws them, not at start) and the menu's "Print".
 */
export const recipesArea = {
  name: 'recipes',
  rootRoutes: {
    CookMode: {
      component: CookMode,
      options: {
        header: (props) => <CookModeHeader {...props} />,
        headerTitle: 'Cook mode',
        animation: 'fade',
        animationDuration: ANIMATION_DURATION_FAST,
      },
    },
  },
  sheets: { ingredients: IngredientsBottomSheet },
  slots: [
    fillSlots(postContentBodies, { Recipe: RecipeBody }),
    fillSlots(postHeaderSlots, { RecipePanels }),
    fillSlots(postMenuSlots, { getPrintHandler }),
  ],
  holders: { kitchenTimer: KitchenTimerHolder },
} satisfies AreaModule;
