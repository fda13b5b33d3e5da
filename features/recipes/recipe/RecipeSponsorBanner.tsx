/*
 * Shows a sponsor's banner text followed by its title, centred in a frame.
 */
import React from 'react';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Text } from '@/design-system/text/Text';

import type { ContentSponsor } from '../recipeTypes';

import { Box } from './RecipeSponsorBanner.style';

/** The sponsor's line above the ingredients, for sponsors that give one. */
export function RecipeSponsorBanner({ sponsor }: { sponsor?: ContentSponsor }) {
  // A missing sponsor, a missing text and an empty text all end here, so no empty frame is drawn.
  // A sponsor without a title still shows its text.
  if (!sponsor?.recipeContentBanner) return null;
  return (
    <BaseContainer testID="recipe-sponsor-banner">
      <Box>
        <Text size="typeL" color="primaryRegular" textAlign="center">
          {`${sponsor.recipeContentBanner} ${sponsor.title ?? ''}`}
        </Text>
      </Box>
    </BaseContainer>
  );
}
