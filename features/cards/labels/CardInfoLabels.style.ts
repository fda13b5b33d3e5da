import styled from 'styled-components/native';

export const CardInfoLabelRow = styled.View<{ $height: number; $isCentered: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  overflow: hidden;
  height: ${({ $height }) => $height}px;
  justify-content: ${({ $isCentered }) => ($isCentered ? 'center' : 'flex-start')};
`;

export const CardInfoLabelContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
`;
