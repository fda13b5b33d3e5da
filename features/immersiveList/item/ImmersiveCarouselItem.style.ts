import styled from 'styled-components/native';

/** A page: at least as tall as the carousel, its top corners rounded, inside a small margin. */
export const CarouselItemContainer = styled.View.withConfig({
  displayName: 'CarouselItemContainer',
})`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing.xxs}px;
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
  align-items: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
  border-top-left-radius: ${({ theme }) => theme.spacing.s}px;
  border-top-right-radius: ${({ theme }) => theme.spacing.s}px;
`;

/** The page's hero and body; on a landscape tablet a row of the two, with room above and at the sides. */
export const CarouselContentContainer = styled.View.withConfig({
  displayName: 'CarouselContentContainer',
})<{ $isLandscapeTablet: boolean; $maxWidth: number }>`
  flex: 1;
  flex-direction: row;
  width: 100%;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  margin-top: ${({ theme, $isLandscapeTablet }) => ($isLandscapeTablet ? theme.spacing.xl : 0)}px;
  padding-left: ${({ theme, $isLandscapeTablet }) => ($isLandscapeTablet ? theme.spacing.xl : 0)}px;
  padding-right: ${({ theme, $isLandscapeTablet }) => ($isLandscapeTablet ? theme.spacing.xl : 0)}px;
  padding-bottom: ${({ theme }) => theme.spacing.l}px;
`;

/** The body's column: the text width beside the hero on a landscape tablet, the whole page otherwise. */
export const BodyColumn = styled.View.withConfig({
  displayName: 'BodyColumn',
})<{ $width: number | undefined }>`
  ${({ $width }) => ($width === undefined ? 'flex: 1;' : `width: ${$width}px;`)}
  overflow: hidden;
`;

/** The hero beside the body on a landscape tablet, its caption below it. */
export const HeroColumn = styled.View.withConfig({
  displayName: 'HeroColumn',
})<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const VerticallyCenteredContainer = styled.View.withConfig({
  displayName: 'VerticallyCenteredContainer',
})`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
  margin-left: ${({ theme }) => theme.spacing.xxs}px;
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
  border-top-left-radius: ${({ theme }) => theme.spacing.s}px;
  border-top-right-radius: ${({ theme }) => theme.spacing.s}px;
`;
