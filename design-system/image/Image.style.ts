import styled from 'styled-components/native';

export const PressArea = styled.Pressable.withConfig({ displayName: 'PressArea' })<{
  $letterboxHeight?: number;
}>`
  ${({ $letterboxHeight, theme }) =>
    $letterboxHeight === undefined
      ? ''
      : `height: ${$letterboxHeight}px; background-color: ${theme.colourScheme.baseBlack};`}
`;
