import styled from 'styled-components/native';

export const ImdbWrapper = styled.View.withConfig({ displayName: 'ImdbWrapper' })<{ $height: number }>`
  flex-direction: row;
  align-items: center;
  height: ${({ $height }) => $height}px;
  column-gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const PeopleRow = styled.View.withConfig({ displayName: 'PeopleRow' })`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${({ theme }) => theme.spacing.m}px;
`;

export const PersonItem = styled.View.withConfig({ displayName: 'PersonItem' })`
  margin-right: ${({ theme }) => theme.spacing.m}px;
`;

export const Row = styled.View.withConfig({ displayName: 'Row' })`
  flex-direction: row;
  flex-wrap: wrap;
  column-gap: ${({ theme }) => theme.spacing.xxs}px;
  align-items: center;
`;
