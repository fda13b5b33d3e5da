import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

/** A round back button floating over the top left of the page in view. */
export const HeaderBackWrapper = styled.Pressable.withConfig({
  displayName: 'HeaderBackWrapper',
})<{ $top: number; $left: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${({ $left }) => $left}px;
  width: ${MIN_TOUCHABLE_DIMENSION}px;
  aspect-ratio: 1;
  border-radius: ${MIN_TOUCHABLE_DIMENSION / 2}px;
  align-items: center;
  justify-content: center;
  z-index: 10;
  elevation: 10;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;
