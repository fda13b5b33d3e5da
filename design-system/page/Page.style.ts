import styled from 'styled-components/native';

export const PageView = styled.View.withConfig({ displayName: 'Pagestyle__PageView' })<{ $backgroundColour?: string }>`
  ${({ $backgroundColour }) => ($backgroundColour === undefined ? '' : `background-color: ${$backgroundColour};`)}
`;
