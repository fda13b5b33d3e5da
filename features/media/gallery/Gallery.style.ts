/*
 * Styled views for the gallery: a black screen that centres its content, and two layers positioned
 * over it.
 */
import styled from 'styled-components/native';

import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

export const GalleryScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colourScheme.baseBlack};
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute, so a long caption covers the picture's lower part instead of pushing it off centre.
 */
export const CaptionBand = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${FIXED_COLOURS.galleryHeaderBackground};
  padding-bottom: ${({ theme }) => theme.spacing.l}px;
`;

export const LoadingOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;
