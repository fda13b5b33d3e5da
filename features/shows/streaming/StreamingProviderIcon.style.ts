/*
 * Centres the placeholder in a square that takes its height from the parent and its width from the
 * aspect ratio.
 */
import styled from 'styled-components/native';

export const MissingImageWrapper = styled.View.withConfig({ displayName: 'MissingImageWrapper' })`
  height: 100%;
  aspect-ratio: 1;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
  align-items: center;
  justify-content: center;
`;
