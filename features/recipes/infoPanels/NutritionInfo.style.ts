/*
 * Spaces the nutrition panel's title, rows and cells, using one gap both across and down.
 */
import styled from 'styled-components/native';

import { NUTRITION_CELL_GAP } from './nutritionGrid';

export const Title = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: stretch;
  margin-bottom: ${NUTRITION_CELL_GAP}px;
`;

/**
 * The last cell of a row carries this margin too.
 */
export const Cell = styled.View`
  margin-right: ${NUTRITION_CELL_GAP}px;
`;
