import type { ComponentType } from 'react';

import { defineSlotTable } from '@/core/navigation/areaSlots';

import type { PostBodyProps, RecipeBodyProps } from './postBodyTypes';

/**
 * Bodies that other areas draw: the recipe body (recipes and member recipes) and the show body. Each
 * area hands in its entry through its area module; until then those items draw through the article body.
 */
export const postContentBodies = defineSlotTable<{
  Recipe?: ComponentType<RecipeBodyProps>;
  Show?: ComponentType<PostBodyProps>;
}>('postContentBodies');
