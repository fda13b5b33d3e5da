/*
 * Lays out the strip that holds a dialog's buttons side by side, at least one touch target high
 * and growing with taller content.
 */
import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

export const ButtonRegion = styled.View.withConfig({ displayName: 'ButtonRegion' })`
  width: 100%;
  min-height: ${MIN_TOUCHABLE_DIMENSION}px;
  flex-direction: row;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colourScheme.onSurfaceBase};
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
`;
