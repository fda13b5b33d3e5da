/*
 * Lists the recipe's timings and similar facts under a fixed title, with the icon chosen by type
 * and the label and text taken as they come.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/text/Text';

import { InfoIcon } from './InfoIcon';
import type { RecipeInfoItem } from '../recipeTypes';
import { Row } from './RecipeInfo.style';

/** The "Info" panel: timings, skill and servings, one row each, each read as one element. */
export function RecipeInfo({ recipeInfo }: { recipeInfo: RecipeInfoItem[] }) {
  // A row has a rule unless it is the last: with two items, index 0 is below 1 and gets one, index
  // 1 does not.
  return (
    <View testID="recipe-info">
      <Text size="headlineM" color="primaryRegular" accessibilityRole="header">
        Info
      </Text>
      {recipeInfo.map((item, index) => (
        <Row key={item.label} $hasRule={index < recipeInfo.length - 1} accessible testID={`recipe-info-${item.type}`}>
          <InfoIcon type={item.type} />
          <Text fontWeight="bold" color="primaryRegular">
            {item.label}
          </Text>
          <Text>{item.text}</Text>
        </Row>
      ))}
    </View>
  );
}
