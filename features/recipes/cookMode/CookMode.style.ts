import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import type { SpacingToken } from '@/design-system/theme/themeTypes';

/** Width of the previous and next buttons on tablets. */
export const NAV_BTN_WIDTH = 135;
/** Tallest hero and step picture on tablets. */
export const TABLET_IMAGE_HEIGHT = 360;
/** Widest step-picture column of a tablet held in landscape. */
export const TABLET_IMAGE_WIDTH = 395;
/** Space above the ingredients heading on tablets. */
export const TABLET_PADDING: SpacingToken = 'l';
/** Space below the ingredients heading on tablets. */
export const TABLET_BOTTOM_PADDING: SpacingToken = 'm';
/** Nudge that makes a chevron look centred in its pill. */
export const CHEVRON_VISUAL_CENTRE_OFFSET = 2;
/** Widest ingredients column of a tablet held in landscape. */
export const LANDSCAPE_INGREDIENTS_MAX_WIDTH = 250;

export const ActionsContainer = styled.View.withConfig({
  displayName: 'ActionsContainer',
})`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing.xs}px;
  padding-horizontal: ${({ theme }) => theme.spacing.m}px;
  padding-bottom: ${({ theme }) => theme.spacing.m}px;
`;

export const ImageContainer = styled.View.withConfig({
  displayName: 'ImageContainer',
})`
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  align-items: center;
  justify-content: center;
`;

export const Header = styled.View.withConfig({
  displayName: 'Header',
})<{ $isTablet: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-top: ${({ theme, $isTablet }) => theme.spacing[$isTablet ? 'l' : 'm']}px;
  padding-bottom: ${({ theme, $isTablet }) => theme.spacing[$isTablet ? 'm' : 's']}px;
`;

export const HStack = styled.View.withConfig({
  displayName: 'HStack',
})`
  flex: 1;
  flex-direction: row;
`;

export const FlexContainer = styled(SafeAreaView).withConfig({
  displayName: 'FlexContainer',
})<{ $flex?: number }>`
  flex: ${({ $flex }) => $flex ?? 1};
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
`;

export const BaseContainerWithFlex = styled(BaseContainer).withConfig({
  displayName: 'BaseContainerWithFlex',
})`
  flex: 1;
`;

export const LandscapeContentWrapper = styled.View.withConfig({
  displayName: 'LandscapeContentWrapper',
})`
  flex: 1;
  margin-horizontal: ${({ theme }) => theme.spacing.l}px;
`;

export const LandscapeIngredsWrapper = styled.View.withConfig({
  displayName: 'LandscapeIngredsWrapper',
})`
  margin-right: ${({ theme }) => theme.spacing.m}px;
  max-width: ${LANDSCAPE_INGREDIENTS_MAX_WIDTH}px;
  flex: 1;
`;

export const Page = styled.View.withConfig({
  displayName: 'Page',
})<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 100%;
`;
