import styled from 'styled-components/native';

export const Videostyle__VideoContainer = styled.View.withConfig({ displayName: 'Videostyle__VideoContainer' })<{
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

export const Videostyle__PosterWrapper = styled.View.withConfig({ displayName: 'Videostyle__PosterWrapper' })`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

export const Videostyle__FacadeWrapper = styled.Pressable.withConfig({ displayName: 'Videostyle__FacadeWrapper' })`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;

export const Videostyle__PlayIconContainer = styled.View.withConfig({ displayName: 'Videostyle__PlayIconContainer' })<{
  $size: number;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: ${({ theme }) => theme.colourScheme.onSurfaceLight};
  align-items: center;
  justify-content: center;
`;
