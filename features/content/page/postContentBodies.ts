import type { ComponentType } from 'react';

import type { PostBodyProps, RecipeBodyProps } from './postBodyTypes';

/**
 * Bodies that other areas draw: the recipe body (recipes and member recipes) and the show body. Each
 * area sets its entry once at start; until then those items draw through the article body.
 */
export const postContentBodies: {
  Recipe?: ComponentType<RecipeBodyProps>;
  Show?: ComponentType<PostBodyProps>;
} = {};
