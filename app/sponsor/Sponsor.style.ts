import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

/** Diameter of the close button on phones. */
export const CLOSE_BUTTON_SIZE = 36;
/** Space above and below the background image. */
export const BACKGROUND_IMAGE_VERTICAL_INSET = 90;

const CONTENT_TOP_PHONE = 80;
const CONTENT_TOP_TABLET = 30;
const CONTENT_BOTTOM = 40;
const CLOSE_TOP_TABLET = 20;
const CLOSE_TOP_PHONE = -20;

export const getCloseButtonSize = (isTablet: boolean) => (isTablet ? MIN_TOUCHABLE_DIMENSION : CLOSE_BUTTON_SIZE);

export const ScreenWrapper = styled.View.withConfig({ displayName: 'ScreenWrapper' })<{
  $bottomInset: number;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-top: ${BACKGROUND_IMAGE_VERTICAL_INSET}px;
  padding-bottom: ${({ $bottomInset }) => BACKGROUND_IMAGE_VERTICAL_INSET + $bottomInset}px;
`;

export const Background = styled.View.withConfig({ displayName: 'Background' })<{
  $colour: string;
}>`
  flex: 1;
  background-color: ${({ $colour }) => $colour};
`;

export const Container = styled(Animated.View).withConfig({ displayName: 'Container' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const BackgroundImage = styled.View.withConfig({ displayName: 'BackgroundImage' })`
  flex: 1;
  align-self: stretch;
`;

export const ContentWrapper = styled.View.withConfig({ displayName: 'ContentWrapper' })<{
  $isTablet: boolean;
  $bottomInset: number;
}>`
  position: absolute;
  left: 0;
  right: 0;
  top: ${({ $isTablet }) => ($isTablet ? CONTENT_TOP_TABLET : CONTENT_TOP_PHONE)}px;
  bottom: ${({ $bottomInset }) => CONTENT_BOTTOM + $bottomInset}px;
  align-items: center;
`;

export const ProductInformation = styled.View.withConfig({
  displayName: 'ProductInformation',
})`
  margin-top: auto;
  width: 100%;
  align-items: center;
`;

export const CloseIconWrapper = styled.Pressable.withConfig({
  displayName: 'CloseIconWrapper',
})<{ $isTablet: boolean; $colour: string }>`
  position: absolute;
  right: ${({ theme }) => theme.spacing.m}px;
  top: ${({ $isTablet }) => ($isTablet ? CLOSE_TOP_TABLET : CLOSE_TOP_PHONE)}px;
  width: ${({ $isTablet }) => getCloseButtonSize($isTablet)}px;
  height: ${({ $isTablet }) => getCloseButtonSize($isTablet)}px;
  border-radius: ${({ $isTablet }) => getCloseButtonSize($isTablet) / 2}px;
  background-color: ${({ $colour }) => $colour};
  align-items: center;
  justify-content: center;
`;

export const AdvertisementTextWrapper = styled.View.withConfig({
  displayName: 'AdvertisementTextWrapper',
})`
  margin-top: ${({ theme }) => theme.spacing.xs}px;
`;
