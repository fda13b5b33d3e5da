import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'Container' })`
  width: 100%;
  align-items: center;
  justify-content: center;
  min-height: 1px;
`;

export const Line = styled.View.withConfig({ displayName: 'Line' })<{
  $colour: string;
}>`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  height: 1px;
  background-color: ${({ $colour }) => $colour};
`;

export const TextBackground = styled.View.withConfig({
  displayName: 'TextBackground',
})<{ $colour: string }>`
  padding: 0 ${({ theme }) => theme.spacing.m}px;
  background-color: ${({ $colour }) => $colour};
`;
