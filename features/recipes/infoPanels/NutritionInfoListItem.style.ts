import styled from 'styled-components/native';

export const Container = styled.View<{ $width: number }>`
  flex-grow: 1;
  width: ${({ $width }) => $width}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;

export const Top = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Level = styled.View<{ $isMarked: boolean; $minHeight: number }>`
  flex-grow: 1;
  justify-content: center;
  min-height: ${({ $minHeight }) => $minHeight}px;
  background-color: ${({ $isMarked, theme }) => ($isMarked ? theme.colourScheme.surfaceDark : 'transparent')};
`;
