import React from 'react';

import { Image } from '@/design-system/image/Image';
import type { ImageData } from '@/core/api/ImageData';

import { TabletStepTitleAndText } from './CookModeContent';
import type { IngredientSections, PreparedMethodStep } from './cookModeSteps';
import {
  CookModestyle__HStack,
  CookModestyle__ImageContainer,
  CookModestyle__LandscapeContentWrapper,
  CookModestyle__LandscapeIngredsWrapper,
  TABLET_IMAGE_HEIGHT,
  TABLET_IMAGE_WIDTH,
} from './CookMode.style';
import { IngredientsList } from './IngredientsList';

export type CookModeLandscapeProps = {
  image?: ImageData;
  contentWidth: number;
  ingredients: IngredientSections;
  methodStep: PreparedMethodStep;
  stepsTitle: string;
};

/** A tablet held in landscape: the picture, the step and the ingredients side by side. */
export function CookModeLandscape({
  image,
  contentWidth,
  ingredients,
  methodStep,
  stepsTitle,
}: CookModeLandscapeProps) {
  return (
    <CookModestyle__HStack testID="cook-mode-landscape">
      {image ? (
        <CookModestyle__ImageContainer>
          <Image img={image} maxWidth={TABLET_IMAGE_WIDTH} maxHeight={TABLET_IMAGE_HEIGHT} resizeMode="contain" />
        </CookModestyle__ImageContainer>
      ) : null}
      <CookModestyle__LandscapeContentWrapper>
        <TabletStepTitleAndText stepsTitle={stepsTitle} methodStep={methodStep} contentWidth={contentWidth} />
      </CookModestyle__LandscapeContentWrapper>
      <CookModestyle__LandscapeIngredsWrapper>
        <IngredientsList ingredients={ingredients} />
      </CookModestyle__LandscapeIngredsWrapper>
    </CookModestyle__HStack>
  );
}
