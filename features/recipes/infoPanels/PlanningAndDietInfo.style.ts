/*
 * Lays the badges out in a wrapping row and sets the icon and text of one badge side by side.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${({ theme }) => theme.spacing.xs}px;
  column-gap: ${({ theme }) => theme.spacing.s}px;
`;

export const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  column-gap: ${({ theme }) => theme.spacing.xxs}px;
`;
