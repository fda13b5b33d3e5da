/*
 * Lays out the streaming services as a wrapping row of buttons, each a bordered square for the
 * mark beside its "Watch" label on a shared ground. Spacing and colours are read from the
 * styled-components theme, so a theme provider has to stand above them.
 */
import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

export const ServicesRow = styled.View.withConfig({ displayName: 'ServicesRow' })`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${({ theme }) => theme.spacing.m}px;
`;

export const ServiceItem = styled.View.withConfig({ displayName: 'ServiceItem' })`
  margin-right: ${({ theme }) => theme.spacing.m}px;
`;

export const ServiceWrapper = styled.View.withConfig({ displayName: 'ServiceWrapper' })`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
  border-radius: 6px;
`;

/**
 * The border takes its 2px from inside the fixed width and height, so a mark drawn at the full
 * size overflows slightly and is clipped to the rounded corners.
 */
export const IconWrapper = styled.View.withConfig({ displayName: 'IconWrapper' })`
  width: ${MIN_TOUCHABLE_DIMENSION}px;
  height: ${MIN_TOUCHABLE_DIMENSION}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const WatchWrapper = styled.View.withConfig({ displayName: 'WatchWrapper' })`
  align-items: center;
  justify-content: center;
  border-radius: 6px;
  padding-horizontal: ${({ theme }) => theme.spacing.xs}px;
`;
