import styled from 'styled-components/native';

export const PlaceholderView = styled.View.withConfig({ displayName: 'PlaceholderView' })<{
  $width: number;
  $height: number;
  $backgroundColour: string;
}>`
  align-items: center;
  justify-content: center;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $backgroundColour }) => $backgroundColour};
`;
