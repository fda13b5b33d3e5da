import styled from 'styled-components/native';

export const VideoContainer = styled.View.withConfig({ displayName: 'VideoContainer' })<{
  $width: number;
  $height: number;
  $hasBorder: boolean;
}>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colourScheme.baseBlack};
  border-width: ${({ $hasBorder }) => ($hasBorder ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colourScheme.onSurfaceRegular};
`;

export const PosterWrapper = styled.View.withConfig({ displayName: 'PosterWrapper' })`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

export const FacadeWrapper = styled.Pressable.withConfig({ displayName: 'FacadeWrapper' })`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;

export const PlayIconContainer = styled.View.withConfig({ displayName: 'PlayIconContainer' })<{
  $size: number;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ theme }) => theme.colourScheme.onSurfaceLight};
  align-items: center;
  justify-content: center;
`;
