/*
 * Styles the review's frame and its last row.
 */
import styled from 'styled-components/native';

export const Box = styled.View`
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
  border-radius: 6px;
  padding: ${({ theme }) => theme.spacing.xs}px;
`;

/**
 * The column gap shows only between two children, so stars or author alone get no stray space.
 */
export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.xs}px;
  column-gap: ${({ theme }) => theme.spacing.xs}px;
`;
