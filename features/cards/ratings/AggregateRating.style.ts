import styled from 'styled-components/native';

export const AggregateRatingstyle__Container = styled.View<{ $minHeight: number }>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

export const AggregateRatingstyle__Count = styled.View`
  margin-left: ${({ theme }) => theme.spacing.xs}px;
`;

export const AggregateRatingstyle__RateNowContainer = styled.Pressable`
  margin-left: auto;
`;
