import React from 'react';

import type { RecipeBodyProps } from '@/features/content/page/postBodyTypes';

import { AnimatedNavButtonProvider } from '../animatedNavButton/AnimatedNavButtonProvider';

import { RecipeContent } from './RecipeContent';

/** The body of recipes and member recipes, inside a floating-button state of its own. */
export function Recipe(props: RecipeBodyProps) {
  return (
    <AnimatedNavButtonProvider>
      <RecipeContent {...props} />
    </AnimatedNavButtonProvider>
  );
}
