import styled from 'styled-components/native';

export const Row = styled.View<{ $hasRule: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  column-gap: ${({ theme }) => theme.spacing.xxs}px;
  padding-vertical: ${({ theme }) => theme.spacing.xs}px;
  border-bottom-width: ${({ $hasRule }) => ($hasRule ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;
