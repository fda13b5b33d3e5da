/*
 * Layout for the user's rating: a centred column, with the aggregate row and the error line pushed
 * down by margins from the theme's spacing.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: column;
  align-items: center;
`;

export const AggregateRatingContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.spacing.m}px;
`;

export const Gap = styled.View`
  width: ${({ theme }) => theme.spacing.xs}px;
`;

export const Error = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;
