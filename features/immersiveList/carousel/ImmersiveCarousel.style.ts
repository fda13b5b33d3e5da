import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { INFINITE_DOTS_CONTAINER_HEIGHT } from './immersiveCarouselConstants';

export const SafeAreaWrapper = styled(SafeAreaView).withConfig({
  displayName: 'SafeAreaWrapper',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
`;

export const CarouselContainer = styled.View.withConfig({
  displayName: 'CarouselContainer',
})<{ $topInset: number }>`
  flex: 1;
  margin-top: ${({ $topInset }) => $topInset}px;
  margin-bottom: ${INFINITE_DOTS_CONTAINER_HEIGHT}px;
`;

export const InfiniteDotsContainer = styled.View.withConfig({
  displayName: 'InfiniteDotsContainer',
})`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: ${INFINITE_DOTS_CONTAINER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
`;
