/*
 * A full-height surface in the theme's regular colour, shared by the screen and its skeleton.
 */
import styled from 'styled-components/native';

export const PageContainer = styled.View.withConfig({
  displayName: 'PageContainer',
})`
  flex: 1;
  height: 100%;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;
