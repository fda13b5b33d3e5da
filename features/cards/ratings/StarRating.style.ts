import styled from 'styled-components/native';

export const StarRatingstyle__Container = styled.View<{ $isSmall: boolean }>`
  flex-direction: row;
  align-items: ${({ $isSmall }) => ($isSmall ? 'center' : 'flex-start')};
`;

export const StarRatingstyle__SmallGap = styled.View`
  width: ${({ theme }) => theme.spacing.xs}px;
`;
