import styled from 'styled-components/native';

import { type ColourValue } from '@/design-system/theme/themeTypes';

/** Translucent badges are drawn at 80 % of their colour. */
const OVERLAY_OPACITY_HEX = 'CC';

export const OverlayWrapper = styled.View.withConfig({ displayName: 'OverlayWrapper' })<{
  $colour: ColourValue;
  $translucent: boolean;
  $size: number;
}>`
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ $colour, $translucent }) => ($translucent ? `${$colour}${OVERLAY_OPACITY_HEX}` : $colour)};
`;

export const WhitespaceReserver = styled.View.withConfig({ displayName: 'WhitespaceReserver' })<{
  $size: number;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;
