import styled from 'styled-components/native';

export const Container = styled.View<{ $isSmall: boolean }>`
  flex-direction: row;
  align-items: ${({ $isSmall }) => ($isSmall ? 'center' : 'flex-start')};
`;

export const SmallGap = styled.View`
  width: ${({ theme }) => theme.spacing.xs}px;
`;
