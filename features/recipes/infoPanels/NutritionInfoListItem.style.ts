import styled from 'styled-components/native';

export const NutritionInfoListItemstyle__Container = styled.View<{ $width: number }>`
  flex-grow: 1;
  width: ${({ $width }) => $width}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;

export const NutritionInfoListItemstyle__Top = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xxs}px;
`;

export const NutritionInfoListItemstyle__Level = styled.View<{ $isMarked: boolean; $minHeight: number }>`
  flex-grow: 1;
  justify-content: center;
  min-height: ${({ $minHeight }) => $minHeight}px;
  background-color: ${({ $isMarked, theme }) => ($isMarked ? theme.colourScheme.surfaceDark : 'transparent')};
`;
