/*
 * Builds the recipe's own sections as one element, hands it to the post to draw, and lays the cook
 * mode button beside the post in the same filled view. A single ref joins the two: it marks the
 * ingredients block, and the scroll handler given to the post measures that block to decide
 * whether the button is minimised. The handler sends its answer through the animated button's
 * dispatch context, so this component has to be rendered under that provider.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { EditorContent } from '@/features/content/blocks/EditorContent';
import type { RecipeBodyProps } from '@/features/content/page/postBodyTypes';
import { Post } from '@/features/content/post/Post';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Stack } from '@/design-system/modal/Stack';

import { CookModeNavButton } from '../cookModeButton/CookModeNavButton';
import { Ingredients } from '../ingredients/Ingredients';
import { Method } from '../method/Method';
import type { IngredientSection, MethodSection } from '../recipeTypes';

import { ContentItems } from './ContentItems';
import { hasCookModeSteps } from './hasCookModeSteps';
import { RecipeSponsorBanner } from './RecipeSponsorBanner';
import { useMinimiseOnScroll } from './useMinimiseOnScroll';
import { useUnthrowingBottomTabBarHeight } from './useUnthrowingBottomTabBarHeight';

/**
 * Kept at module level so that a recipe without the list gets the same array at every render, not
 * a new one.
 */
const NO_INGREDIENTS: IngredientSection[] = [];
const NO_METHOD: MethodSection[] = [];

const FILL = { flex: 1 } as const;

/** The recipe's sections at the head of the post's footer, with the floating "Start cooking" over the page. */
export function RecipeContent({ content, PostHeaderComponent, onScroll, hideCookModeBtn }: RecipeBodyProps) {
  const { contentWidth } = useBaseContainerDimensions();
  const tabBarHeight = useUnthrowingBottomTabBarHeight();
  const ingredientsRef = useRef<View>(null);
  const ingredients = content.ingredients ?? NO_INGREDIENTS;
  const method = content.method ?? NO_METHOD;
  const { endSummary, recommendedItems } = content;
  // The first section alone decides. With step counts of 0 and 4 the method is still listed below,
  // since it has two sections, but no button is offered.
  const showsCookModeButton = !hideCookModeBtn && hasCookModeSteps(method);
  // Without a button there is nothing to minimise, so scrolling measures nothing.
  const handleScroll = useMinimiseOnScroll({
    ingredientsRef,
    onScroll,
    hideCookModeBtn: !showsCookModeButton,
    tabBarHeight,
  });

  // Each section is left out when its data is missing or empty. Without ingredients the ref stays
  // null, and the scroll handler then only passes the event on.
  const belowContent = (
    <View testID="recipe-sections">
      <Stack spacingY="m" noFlex>
        <RecipeSponsorBanner sponsor={content.sponsor} />
        {ingredients.length > 0 ? (
          // Measured on screen at every scroll, so it must stay a real view.
          <View ref={ingredientsRef} collapsable={false} testID="ingredients-container">
            <Ingredients
              ingredients={ingredients}
              recipeUid={content.uid}
              recipeUrl={content.url ?? ''}
              contentWidth={contentWidth}
            />
          </View>
        ) : null}
        {method.length > 0 ? <Method methods={method} contentWidth={contentWidth} testID="method" /> : null}
        {endSummary && endSummary.length > 0 ? (
          <View testID="end-summary">
            <EditorContent content={endSummary} contentWidth={contentWidth} />
          </View>
        ) : null}
        {recommendedItems ? (
          <ContentItems
            heading={recommendedItems.heading}
            uids={recommendedItems.items ?? []}
            contentWidth={contentWidth}
          />
        ) : null}
      </Stack>
    </View>
  );

  // The button comes after the post among the siblings, so it is painted above it where they
  // overlap.
  return (
    <View style={FILL}>
      <Post
        content={content}
        PostHeaderComponent={PostHeaderComponent}
        belowContent={belowContent}
        onScroll={handleScroll}
      />
      {showsCookModeButton ? <CookModeNavButton content={content} testID="cook-mode-btn" /> : null}
    </View>
  );
}
