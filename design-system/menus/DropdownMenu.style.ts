import styled from 'styled-components/native';

const ICON_WIDTH = 22;

export const Button = styled.View.withConfig({ displayName: 'Button' })`
  flex-direction: row;
  width: 100%;
`;

export const Icon = styled.View.withConfig({ displayName: 'Icon' })`
  width: ${ICON_WIDTH}px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const Border = styled.View.withConfig({ displayName: 'Border' })<{ $borderBottom: number }>`
  flex-direction: row;
  flex-grow: 1;
  flex-shrink: 1;
  border-bottom-width: ${({ $borderBottom }) => $borderBottom}px;
  border-bottom-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;

// Grows to fill the row without the zero basis of "flex: 1", which would fold the text to no height.
export const TextArea = styled.View.withConfig({ displayName: 'TextArea' })`
  flex-grow: 1;
  flex-shrink: 1;
`;
