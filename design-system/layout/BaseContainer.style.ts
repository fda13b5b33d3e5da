import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'Container' })<{
  $contentWidth: number;
}>`
  width: ${({ $contentWidth }) => $contentWidth}px;
  margin-left: auto;
  margin-right: auto;
`;
