import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Image } from '@/design-system/image/Image';
import { useIsTablet } from '@/design-system/modal/useIsTablet';

import { CookModeContent } from './CookModeContent';
import { CookModeLandscape } from './CookModeLandscape';
import { appendTotalSteps, type IngredientSections, type PreparedMethodStep } from './cookModeSteps';
import {
  CookModestyle__BaseContainerWithFlex,
  CookModestyle__ImageContainer,
  CookModestyle__Page,
  TABLET_IMAGE_HEIGHT,
} from './CookMode.style';

export type CookModeStepProps = {
  methodStep: PreparedMethodStep;
  contentWidth: number;
  numOfMethodSteps: number;
  ingredients: IngredientSections;
  /** One-based. */
  currentStep: number;
};

function CookModeStepView({ methodStep, contentWidth, numOfMethodSteps, ingredients, currentStep }: CookModeStepProps) {
  const { width, height } = useWindowDimensions();
  const isTablet = useIsTablet();
  const stepsTitle = appendTotalSteps(methodStep.label, numOfMethodSteps);
  const isLandscape = width > height;

  return (
    <CookModestyle__Page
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
            <CookModestyle__ImageContainer>
              <Image
                img={methodStep.image}
                maxWidth={width}
                maxHeight={isTablet ? TABLET_IMAGE_HEIGHT : undefined}
                resizeMode={isTablet ? 'contain' : 'cover'}
              />
            </CookModestyle__ImageContainer>
          ) : null}
          <CookModestyle__BaseContainerWithFlex>
            <CookModeContent
              ingredients={ingredients}
              stepsTitle={stepsTitle}
              methodStep={methodStep}
              contentWidth={contentWidth}
            />
          </CookModestyle__BaseContainerWithFlex>
        </>
      )}
    </CookModestyle__Page>
  );
}

// Once drawn, a page keeps the props of its first drawing: the screen makes new step records at
// every render (every page turn), which must not redraw every page.
const keepFirstProps = () => true;

/** One page of cook mode. */
export const CookModeStep = memo(CookModeStepView, keepFirstProps);
