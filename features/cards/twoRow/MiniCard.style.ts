/*
 * Gives the mini card and its skeleton the same fixed-width, clipped row, so the outline stays put
 * when content replaces the placeholder.
 */
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { MINI_CARD_WIDTH } from '../layout/cardConstants';

export const MiniCardWrapper = styled(Pressable).withConfig({
  displayName: 'MiniCardWrapper',
})`
  flex-direction: row;
  width: ${MINI_CARD_WIDTH}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  border-radius: ${({ theme }) => theme.components.card.borderRadius};
`;

export const MiniCardSkeletonWrapper = styled.View.withConfig({
  displayName: 'MiniCardSkeletonWrapper',
})`
  flex-direction: row;
  width: ${MINI_CARD_WIDTH}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  border-radius: ${({ theme }) => theme.components.card.borderRadius};
`;

/**
 * React Native does not shrink a flex child by default; flex-shrink makes the text wrap in the
 * width left by the thumbnail instead of running under the wrapper's clipping edge.
 */
export const MiniCardBody = styled.View.withConfig({
  displayName: 'MiniCardBody',
})`
  flex-shrink: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.xs}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;
