import styled, { css } from 'styled-components/native';

import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

const CARD_RADIUS = 14;
const CARD_WIDTH_SHARE = '80%';
export const PHONE_MODAL_MAX_WIDTH = 285;
export const TABLET_MODAL_MAX_WIDTH = 400;

export const ModalBackdrop = styled.Pressable.withConfig({ displayName: 'ModalBackdrop' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${FIXED_COLOURS.modalBackdrop};
`;

export const ModalContainer = styled.Pressable.withConfig({ displayName: 'ModalContainer' })<{
  $height?: number;
  $isTablet: boolean;
}>`
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
  ${({ $height }) => ($height === undefined ? '' : `height: ${$height}px;`)}
  width: ${CARD_WIDTH_SHARE};
  max-width: ${({ $isTablet }) => ($isTablet ? TABLET_MODAL_MAX_WIDTH : PHONE_MODAL_MAX_WIDTH)}px;
  border-radius: ${CARD_RADIUS}px;
  overflow: hidden;
  border: 0.5px solid ${({ theme }) => theme.colourScheme.onSurfaceBase};
`;

export const Body = styled.View.withConfig({ displayName: 'Body' })<{
  $bodyTopMargin?: number;
  $gutterWidth?: number;
  $centreVertical?: boolean;
  $centreHorizontal?: boolean;
  $maxHeight?: number;
}>`
  ${({ $bodyTopMargin }) => ($bodyTopMargin === undefined ? '' : `padding-top: ${$bodyTopMargin}px;`)}
  ${({ $gutterWidth }) =>
    $gutterWidth === undefined ? '' : `margin-left: ${$gutterWidth}px; margin-right: ${$gutterWidth}px;`}
  ${({ $centreVertical }) => ($centreVertical ? 'justify-content: center;' : '')}
  ${({ $centreHorizontal }) => ($centreHorizontal ? 'align-items: center;' : '')}
  ${({ $maxHeight }) =>
    $maxHeight === undefined
      ? ''
      : css`
          max-height: ${$maxHeight}px;
        `}
`;

export const ModalFooter = styled.View.withConfig({ displayName: 'ModalFooter' })`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  z-index: 1;
`;

export const FooterOffset = styled.View.withConfig({ displayName: 'FooterOffset' })<{
  $footerHeight: number;
}>`
  flex-shrink: 1;
  min-height: ${({ $footerHeight }) => $footerHeight}px;
`;

export const TitleRow = styled.View.withConfig({ displayName: 'TitleRow' })`
  padding: ${({ theme }) => `${theme.spacing.s}px ${theme.spacing.s}px ${theme.spacing.xs}px`};
`;
