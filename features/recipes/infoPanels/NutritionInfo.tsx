import React from 'react';
import { View } from 'react-native';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Text } from '@/design-system/text/Text';

import type { NutritionItem } from '../recipeTypes';
import { Cell, Row, Title } from './NutritionInfo.style';
import { NutritionInfoListItem } from './NutritionInfoListItem';
import { getNutritionGrid } from './nutritionGrid';

type NutritionInfoProps = {
  /** The basis of the values ("per serving"), shown after the title. */
  label?: string;
  items: NutritionItem[];
  contentWidth: number;
  /** Prefix of the panel's test ids. */
  testID?: string;
};

/** The nutrition panel: a title and a grid of equal cells, rows of a multiple of four (two or one when narrower). */
export function NutritionInfo({ label, items, contentWidth, testID }: NutritionInfoProps) {
  const { rows, cellWidth } = getNutritionGrid(items, contentWidth);
  const hasNutritionLevel = items.some((item) => Boolean(item.secondaryLabel));
  return (
    <View testID={testID}>
      <Title>
        <Text
          size="headlineM"
          color="primaryRegular"
          accessibilityRole="header"
          testID={generateTestId(testID, 'title')}
        >
          {label ? `Nutrition: ${label}` : 'Nutrition:'}
        </Text>
      </Title>
      {rows.map((row) => (
        <Row key={row.map((item) => item.label).join('-')} testID={generateTestId(testID, 'row')}>
          {row.map((item) => (
            <Cell key={item.label}>
              <NutritionInfoListItem
                item={item}
                width={cellWidth}
                hasNutritionLevel={hasNutritionLevel}
                testID={generateTestId(testID, item.label) ?? item.label}
              />
            </Cell>
          ))}
        </Row>
      ))}
    </View>
  );
}
