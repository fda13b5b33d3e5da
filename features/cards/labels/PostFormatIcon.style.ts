import styled from 'styled-components/native';

export const Circle = styled.View<{ $size: number; $colour: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ $colour }) => $colour};
`;
