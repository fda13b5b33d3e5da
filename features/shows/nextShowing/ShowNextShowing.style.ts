import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';

export const LoaderContainer = styled.View.withConfig({ displayName: 'LoaderContainer' })<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
`;

export const MissingItemsTextContainer = styled.View.withConfig({
  displayName: 'MissingItemsTextContainer',
})<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
`;

export const ServicesRow = styled.View.withConfig({ displayName: 'ServicesRow' })`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${({ theme }) => theme.spacing.xs}px;
`;

export const BroadcasterWrapper = styled.View.withConfig({ displayName: 'BroadcasterWrapper' })`
  flex-direction: row;
  width: 100%;
  flex-grow: 1;
  align-items: center;
  margin-right: ${({ theme }) => theme.spacing.xs}px;
`;

export const BroadcastDetailsContainer = styled.View.withConfig({ displayName: 'BroadcastDetailsContainer' })`
  flex-direction: row;
  flex-grow: 1;
  flex-shrink: 1;
`;

export const IconContainer = styled.View.withConfig({ displayName: 'IconContainer' })`
  width: ${MIN_TOUCHABLE_DIMENSION}px;
  height: ${MIN_TOUCHABLE_DIMENSION}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  background-color: ${({ theme }) => theme.colourScheme.baseWhite};
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const TextBlockWrapper = styled.View.withConfig({ displayName: 'TextBlockWrapper' })`
  justify-content: center;
  padding-left: ${({ theme }) => theme.spacing.xs}px;
`;

export const TextItem = styled.View.withConfig({ displayName: 'TextItem' })<{ $width: number }>`
  flex: 1;
  justify-content: center;
  width: ${({ $width }) => $width}px;
`;
