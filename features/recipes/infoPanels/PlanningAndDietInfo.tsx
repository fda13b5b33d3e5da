/*
 * Turns the list of planning and diet items into badges, passing the item's type to the icon and
 * showing its label as text.
 */
import React from 'react';

import { Text } from '@/design-system/text/Text';

import type { PlanningAndDietItem } from '../recipeTypes';
import { Badge, Container } from './PlanningAndDietInfo.style';
import { PlanningAndDietInfoIcon } from './PlanningAndDietInfoIcon';

/** The recipe's planning and diet badges in a row that wraps. */
export function PlanningAndDietInfo({ planningAndDietInfo }: { planningAndDietInfo: PlanningAndDietItem[] }) {
  // The label is also the React key, so two items in one list must not share a label.
  return (
    <Container testID="planning-and-diet-info">
      {planningAndDietInfo.map((item) => (
        <Badge key={item.label}>
          <PlanningAndDietInfoIcon type={item.type} />
          <Text size="typeL" fontWeight="bold" color="primaryRegular">
            {item.label}
          </Text>
        </Badge>
      ))}
    </Container>
  );
}
