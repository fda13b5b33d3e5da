import styled from 'styled-components/native';

const cardToken = (theme: { components: { card: { hasBodyPadding: boolean } } }) => theme.components.card;

export const CardLayoutContainer = styled.View<{ $background?: string; $radius: string; $flex: boolean }>`
  background-color: ${({ $background }) => $background ?? 'transparent'};
  border-radius: ${({ $radius }) => $radius};
  overflow: hidden;
  ${({ $flex }) => ($flex ? 'flex-grow: 1;' : '')}
`;

export const Layout = styled.View<{
  $isRow: boolean;
  $width: number;
  $height?: number | 'full';
  $hasInset: boolean;
}>`
  flex-direction: ${({ $isRow }) => ($isRow ? 'row' : 'column')};
  width: ${({ $width }) => $width}px;
  flex-grow: 1;
  ${({ $height }) => ($height === 'full' ? 'height: 100%;' : $height !== undefined ? `height: ${$height}px;` : '')}
  ${({ $hasInset, theme }) => ($hasInset ? `padding: ${theme.spacing.xs}px;` : '')}
`;

export const Media = styled.View<{ $isRow: boolean }>`
  ${({ $isRow, theme }) => ($isRow ? `margin-right: ${theme.spacing.xs}px;` : '')}
`;

export const MainContainer = styled.View<{ $isRow: boolean }>`
  flex-grow: 1;
  ${({ $isRow }) => ($isRow ? 'flex-shrink: 1;' : '')}
  ${({ $isRow, theme }) => (!$isRow && cardToken(theme).hasBodyPadding ? `padding: ${theme.spacing.xs}px;` : '')}
  ${({ $isRow, theme }) => (!$isRow ? `padding-top: ${theme.spacing.xs}px;` : '')}
`;

export const OverlayMainContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.spacing.xxs}px;
  z-index: 2;
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.xs}px`};
`;

export const Body = styled.View`
  flex-grow: 1;
`;

export const LowerWiderFooterWrapper = styled.View`
  padding-left: ${({ theme }) => theme.spacing.xxs}px;
  padding-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const CardMediaContainer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const ImageContainer = styled.View<{ $radius?: string }>`
  align-items: center;
  justify-content: center;
  ${({ $radius }) => ($radius ? `border-radius: ${$radius}; overflow: hidden;` : '')}
`;

export const GradientContainer = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  z-index: 1;
`;

export const BookmarkOverlayContainer = styled.Pressable`
  position: absolute;
  top: ${({ theme }) => theme.spacing.xs}px;
  right: ${({ theme }) => theme.spacing.xs}px;
  z-index: 3;
`;

export const ImageOverlayIcon = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const LabelContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const LabelGap = styled.View`
  width: ${({ theme }) => theme.spacing.xxs}px;
`;

export const DisplayLabel = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const InfoLabels = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const TitleContainer = styled.View``;

export const TitleIcon = styled.View`
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
  transform: translateY(2px);
`;

export const Footer = styled.View<{ $isRow: boolean }>`
  margin-top: ${({ $isRow, theme }) => ($isRow ? theme.spacing.xxs : theme.spacing.xs)}px;
`;

export const FooterContents = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`;

export const FooterStart = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const FooterGap = styled.View`
  width: ${({ theme }) => theme.spacing.xs}px;
`;

export const FooterActions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const SkeletonBars = styled.View`
  padding-top: ${({ theme }) => theme.spacing.xs}px;
`;

export const SkeletonBar = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

export const MenuContainer = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.spacing.xs}px;
  bottom: ${({ theme }) => theme.spacing.xs}px;
`;
