import styled from 'styled-components/native';

export const Container = styled.View<{ $minHeight: number }>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

export const Count = styled.View`
  margin-left: ${({ theme }) => theme.spacing.xs}px;
`;

export const RateNowContainer = styled.Pressable`
  margin-left: auto;
`;
