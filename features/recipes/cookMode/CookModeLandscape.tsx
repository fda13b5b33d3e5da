/*
 * Sets out one step as a row of up to three columns, using the picture, title and text that
 * CookModeStep hands over. It keeps no state of its own.
 */
import React from 'react';

import { Image } from '@/design-system/image/Image';
import type { ImageData } from '@/core/api/ImageData';

import { TabletStepTitleAndText } from './CookModeContent';
import type { IngredientSections, PreparedMethodStep } from './cookModeSteps';
import {
  HStack,
  ImageContainer,
  LandscapeContentWrapper,
  LandscapeIngredsWrapper,
  TABLET_IMAGE_HEIGHT,
  TABLET_IMAGE_WIDTH,
} from './CookMode.style';
import { IngredientsList } from './IngredientsList';

export type CookModeLandscapeProps = {
  image?: ImageData;
  /**
   * An upper limit only: StepText lays the text out to its measured column when that is narrower.
   */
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
  // The picture is held to 395 by 360, and the two flexible columns share what is left, with the
  // ingredients stopping at 250. Without a picture they share the whole row.
  return (
    <HStack testID="cook-mode-landscape">
      {image ? (
        <ImageContainer>
          <Image img={image} maxWidth={TABLET_IMAGE_WIDTH} maxHeight={TABLET_IMAGE_HEIGHT} resizeMode="contain" />
        </ImageContainer>
      ) : null}
      <LandscapeContentWrapper>
        <TabletStepTitleAndText stepsTitle={stepsTitle} methodStep={methodStep} contentWidth={contentWidth} />
      </LandscapeContentWrapper>
      <LandscapeIngredsWrapper>
        <IngredientsList ingredients={ingredients} />
      </LandscapeIngredsWrapper>
    </HStack>
  );
}
