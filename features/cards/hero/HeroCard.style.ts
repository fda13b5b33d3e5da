import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { CARD_BODY_PADDING, HERO_CARD_BODY_PADDING } from '../layout/cardConstants';

export const Container = styled(Pressable).withConfig({
  displayName: 'Container',
})<{ $isTablet: boolean; $isFullHeight: boolean }>`
  flex-direction: ${({ $isTablet }) => ($isTablet ? 'row' : 'column')};
  overflow: hidden;
  border-radius: ${({ theme }) => theme.components.card.borderRadius};
  ${({ $isFullHeight }) => ($isFullHeight ? 'height: 100%;' : '')}
`;

export const SkeletonContainer = styled.View.withConfig({
  displayName: 'SkeletonContainer',
})<{ $isTablet: boolean }>`
  flex-direction: ${({ $isTablet }) => ($isTablet ? 'row' : 'column')};
  overflow: hidden;
  border-radius: ${({ theme }) => theme.components.card.borderRadius};
`;

export const ContentContainer = styled.View.withConfig({
  displayName: 'ContentContainer',
})<{ $isTablet: boolean; $width: number }>`
  flex-grow: 1;
  width: ${({ $width }) => $width}px;
  align-items: center;
  ${({ $isTablet }) => ($isTablet ? 'justify-content: center;' : '')}
  padding: ${({ theme }) => theme.spacing[HERO_CARD_BODY_PADDING]}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;

export const SkeletonContentContainer = styled.View.withConfig({
  displayName: 'SkeletonContentContainer',
})<{ $isTablet: boolean; $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
  ${({ $isTablet }) => ($isTablet ? 'justify-content: center; height: 100%;' : '')}
  padding: ${({ theme }) => theme.spacing[CARD_BODY_PADDING]}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;

export const BookmarkWrapper = styled.View.withConfig({
  displayName: 'BookmarkWrapper',
})`
  position: absolute;
  top: ${({ theme }) => theme.spacing.s}px;
  right: ${({ theme }) => theme.spacing.s}px;
`;
