/*
 * Draws one method step as a page as wide as the window and chooses its layout. A tablet in
 * landscape gets CookModeLandscape's columns. Everything else gets the step's picture, if it has
 * one, above CookModeContent, which makes its own choice between phone and tablet. Both layouts
 * receive the same title and step record.
 */
import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Image } from '@/design-system/image/Image';
import { useIsTablet } from '@/design-system/modal/useIsTablet';

import { CookModeContent } from './CookModeContent';
import { CookModeLandscape } from './CookModeLandscape';
import { appendTotalSteps, type IngredientSections, type PreparedMethodStep } from './cookModeSteps';
import { BaseContainerWithFlex, ImageContainer, Page, TABLET_IMAGE_HEIGHT } from './CookMode.style';

export type CookModeStepProps = {
  methodStep: PreparedMethodStep;
  contentWidth: number;
  numOfMethodSteps: number;
  ingredients: IngredientSections;
  /** One-based. */
  currentStep: number;
};

function CookModeStepView({ methodStep, contentWidth, numOfMethodSteps, ingredients, currentStep }: CookModeStepProps) {
  // Read here and not passed in, so a rotation redraws the page even though its props are
  // unchanged and the memo would skip it.
  const { width, height } = useWindowDimensions();
  const isTablet = useIsTablet();
  // The label "Step 1" with three steps becomes "Step 1 of 3".
  const stepsTitle = appendTotalSteps(methodStep.label, numOfMethodSteps);
  // A 1024 by 768 tablet gets the columns, while an 844 by 390 phone is also wider than high but
  // stays stacked because isTablet is false. A square window counts as portrait.
  const isLandscape = width > height;

  return (
    <Page
      $width={width}
      accessible
      role="group"
      accessibilityLabel={`Method step ${currentStep}`}
      testID={`cook-mode-step-${currentStep}`}
    >
      {isTablet && isLandscape ? (
        <CookModeLandscape
          image={methodStep.image}
          contentWidth={contentWidth}
          ingredients={ingredients}
          methodStep={methodStep}
          stepsTitle={stepsTitle}
        />
      ) : (
        <>
          {methodStep.image ? (
            <ImageContainer>
              <Image
                img={methodStep.image}
                maxWidth={width}
                maxHeight={isTablet ? TABLET_IMAGE_HEIGHT : undefined}
                resizeMode={isTablet ? 'contain' : 'cover'}
              />
            </ImageContainer>
          ) : null}
          <BaseContainerWithFlex>
            <CookModeContent
              ingredients={ingredients}
              stepsTitle={stepsTitle}
              methodStep={methodStep}
              contentWidth={contentWidth}
            />
          </BaseContainerWithFlex>
        </>
      )}
    </Page>
  );
}

/** One page of cook mode; a page turn draws no page again, since the screen keeps its step records. */
export const CookModeStep = memo(CookModeStepView);
