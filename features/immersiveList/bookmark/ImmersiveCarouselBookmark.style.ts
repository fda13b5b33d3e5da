import styled from 'styled-components/native';

export const BookmarkContainer = styled.View.withConfig({
  displayName: 'BookmarkContainer',
})<{ $rightOffset: number; $bottomOffset: number }>`
  position: absolute;
  right: ${({ $rightOffset }) => $rightOffset}px;
  bottom: ${({ $bottomOffset }) => $bottomOffset}px;
`;
