import styled from 'styled-components/native';

export const PageView = styled.View.withConfig({ displayName: 'PageView' })<{ $backgroundColour?: string }>`
  ${({ $backgroundColour }) => ($backgroundColour === undefined ? '' : `background-color: ${$backgroundColour};`)}
`;
