import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const TextColumn = styled.View<{ $hasMedia: boolean }>`
  flex: 1;
  margin-left: ${({ theme, $hasMedia }) => ($hasMedia ? theme.spacing.m : 0)}px;
`;
