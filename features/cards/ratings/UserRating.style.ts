import styled from 'styled-components/native';

export const UserRatingstyle__Container = styled.View`
  flex-direction: column;
  align-items: center;
`;

export const UserRatingstyle__AggregateRatingContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.spacing.m}px;
`;

export const UserRatingstyle__Gap = styled.View`
  width: ${({ theme }) => theme.spacing.xs}px;
`;

export const UserRatingstyle__Error = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;
