import styled from 'styled-components/native';

export const SeparatorLinestyle__Container = styled.View.withConfig({ displayName: 'SeparatorLinestyle__Container' })`
  width: 100%;
  align-items: center;
  justify-content: center;
  min-height: 1px;
`;

export const SeparatorLinestyle__Line = styled.View.withConfig({ displayName: 'SeparatorLinestyle__Line' })<{
  $colour: string;
}>`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  height: 1px;
  background-color: ${({ $colour }) => $colour};
`;

export const SeparatorLinestyle__TextBackground = styled.View.withConfig({
  displayName: 'SeparatorLinestyle__TextBackground',
})<{ $colour: string }>`
  padding: 0 ${({ theme }) => theme.spacing.m}px;
  background-color: ${({ $colour }) => $colour};
`;
