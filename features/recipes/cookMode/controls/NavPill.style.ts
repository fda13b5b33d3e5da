import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

export const NAV_PILL_RADIUS = MIN_TOUCHABLE_DIMENSION / 2;
export const DISABLED_OPACITY = 0.4;

export const Container = styled.Pressable.withConfig({
  displayName: 'Container',
})<{
  $isPressed: boolean;
  $disabled: boolean;
  $hasLeadingLabel: boolean;
  $hasTrailingLabel: boolean;
  $width?: number;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  overflow: hidden;
  min-width: ${MIN_TOUCHABLE_DIMENSION}px;
  min-height: ${MIN_TOUCHABLE_DIMENSION}px;
  border-radius: ${NAV_PILL_RADIUS}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  padding-left: ${({ theme, $hasLeadingLabel }) => ($hasLeadingLabel ? theme.spacing.s : 0)}px;
  padding-right: ${({ theme, $hasTrailingLabel }) => ($hasTrailingLabel ? theme.spacing.s : 0)}px;
  background-color: ${({ theme, $isPressed }) => theme.colourScheme[$isPressed ? 'secondaryDark' : 'secondaryRegular']};
  opacity: ${({ $disabled }) => ($disabled ? DISABLED_OPACITY : 1)};
  ${({ $width }) => ($width !== undefined ? `width: ${$width}px;` : '')}
`;

export const IconContainer = styled.View.withConfig({
  displayName: 'IconContainer',
})`
  width: ${MIN_TOUCHABLE_DIMENSION}px;
  height: ${MIN_TOUCHABLE_DIMENSION}px;
  align-items: center;
  justify-content: center;
`;
