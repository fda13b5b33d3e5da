import { lazy } from 'react';

import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';
import { cardsEditorContentSlots } from '@/features/cards/editorContentSlots';
import { postHeaderSlots } from '@/features/content/header/postHeaderSlots';
import { postMenuSlots } from '@/features/content/headerButtons/postMenuSlots';
import { postContentBodies } from '@/features/content/page/postContentBodies';
import { RecentlyViewedPostsBlock } from '@/features/content/recentlyViewed/RecentlyViewedPosts';
import { getPrintHandler } from '@/features/recipes/print/getPrintHandler';

/** Fills the editor-content block slots with the views of the areas that own them, once at start. */
editorContentSlots['curated-posts'] = cardsEditorContentSlots['curated-posts'];

// Content: recently viewed
editorContentSlots['recently-viewed-posts'] = RecentlyViewedPostsBlock;

// Recipes: the recipe body, the post header's info panels (both loaded with the first page that draws them, not at
// start) and the print action of the content page's menu.
postContentBodies.Recipe = lazy(() => import('@/features/recipes/recipe/Recipe').then((m) => ({ default: m.Recipe })));
postHeaderSlots.RecipePanels = lazy(() =>
  import('@/features/recipes/infoPanels/RecipePanels').then((m) => ({ default: m.RecipePanels })),
);
postMenuSlots.getPrintHandler = getPrintHandler;
