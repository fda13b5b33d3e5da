import React from 'react';

import { Spacer } from '@/design-system/layout/Spacer';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { Text } from '@/design-system/text/Text';
import type { TypographyVariantName } from '@/design-system/theme/themeTypes';

import type { IngredientLine, IngredientSection } from '../recipeTypes';

export const INGREDIENTS_TITLE = 'Ingredients';

/** A recipe-section title in the recipe's heading colour. */
export function Heading({ label, size = 'headlineM' }: { label: string; size?: TypographyVariantName }) {
  return (
    <Text size={size} color="primaryRegular" accessibilityRole="header">
      {label}
    </Text>
  );
}

/** The heading "Ingredients" of an ingredients list. */
export function ListHeader({ size = 'headlineM' }: { size?: TypographyVariantName }) {
  return <Heading label={INGREDIENTS_TITLE} size={size} />;
}

/** One read-only bullet row of an ingredients list. */
export function RenderItem({ item }: { item: IngredientLine }) {
  const isTablet = useIsTablet();
  return (
    <Spacer properties={['mv-xxs']}>
      {isTablet ? (
        <Text size="typeM" color="onSurfaceLight">{`• ${item.displayText}`}</Text>
      ) : (
        <Text>{`• ${item.displayText}`}</Text>
      )}
    </Spacer>
  );
}

/** A section's heading row; nothing for a section without a heading. */
export function SectionHeader({ section }: { section: IngredientSection }) {
  const isTablet = useIsTablet();
  if (!section.heading) return null;
  return (
    <Spacer properties={['mt-l', 'mb-s']}>
      <Heading label={section.heading} size={isTablet ? 'headlineXs' : 'headlineM'} />
    </Spacer>
  );
}
