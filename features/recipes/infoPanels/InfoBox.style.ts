/*
 * Lays the notice out as a padded row whose text takes the width left beside the mark.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  column-gap: ${({ theme }) => theme.spacing.xs}px;
  padding: ${({ theme }) => theme.spacing.s}px;
  background-color: ${({ theme }) => theme.colourScheme.primaryRegular};
`;

export const TextWrapper = styled.View`
  flex: 1;
`;
