import styled from 'styled-components/native';

export const InfoBoxstyle__Container = styled.View`
  flex-direction: row;
  align-items: center;
  column-gap: ${({ theme }) => theme.spacing.xs}px;
  padding: ${({ theme }) => theme.spacing.s}px;
  background-color: ${({ theme }) => theme.colourScheme.primaryRegular};
`;

export const InfoBoxstyle__Text = styled.View`
  flex: 1;
`;
