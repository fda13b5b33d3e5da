/*
 * Draws one nutrient as a cell of a given width, with its name and amount above a level box. The
 * box is there even when the item has no level text, and the panel-wide flag gives it the height
 * of one line, which keeps neighbouring cells alike. Names, amounts and levels get spoken labels
 * separate from the text on screen.
 */
import React from 'react';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { formatLabel, getNutritionLabelAccessibilityLabel, getNutritionValueAccessibilityLabel } from './formatLabel';
import type { NutritionItem } from '../recipeTypes';
import { Container, Level, Top } from './NutritionInfoListItem.style';

type NutritionInfoListItemProps = {
  item: NutritionItem;
  testID: string;
  /** Some cell of the panel has a level text: every level box keeps one line, so the cells line up. */
  hasNutritionLevel: boolean;
  width: number;
};

/**
 * `high` wins when both flags are set.
 */
function getLevelAccessibilityLabel(item: NutritionItem): string | undefined {
  if (item.high) return 'High';
  if (item.low) return 'Low';
  return undefined;
}

/** One nutrient's cell, read as one element: its name, its amount and its level. */
export function NutritionInfoListItem({ item, testID, hasNutritionLevel, width }: NutritionInfoListItemProps) {
  const { typography } = useTheme();
  // The shading follows the flags and not the text, so a level text with neither flag stands on a
  // transparent box.
  const isMarked = item.high === true || item.low === true;
  // The container and the level box both grow, so in a stretched row the box of a shorter cell
  // fills the height left over.
  return (
    <Container $width={width} accessible testID={testID}>
      <Top>
        <Text
          size="typeS"
          fontWeight="bold"
          textAlign="center"
          accessibilityLabel={getNutritionLabelAccessibilityLabel(item.label)}
        >
          {formatLabel(item.label)}
        </Text>
        <Text size="typeS" textAlign="center" accessibilityLabel={getNutritionValueAccessibilityLabel(item.value)}>
          {item.value}
        </Text>
      </Top>
      <Level
        $isMarked={isMarked}
        $minHeight={hasNutritionLevel ? typography.typeS.lineHeight : 0}
        testID={`${testID}-level`}
      >
        {item.secondaryLabel ? (
          <Text size="typeS" textAlign="center" accessibilityLabel={getLevelAccessibilityLabel(item)}>
            {item.secondaryLabel}
          </Text>
        ) : null}
      </Level>
    </Container>
  );
}
