import styled from 'styled-components/native';

import { NUTRITION_CELL_GAP } from './nutritionGrid';

export const NutritionInfostyle__Title = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

export const NutritionInfostyle__Row = styled.View`
  flex-direction: row;
  align-items: stretch;
  margin-bottom: ${NUTRITION_CELL_GAP}px;
`;

export const NutritionInfostyle__Cell = styled.View`
  margin-right: ${NUTRITION_CELL_GAP}px;
`;
