import styled from 'styled-components/native';

const cardToken = (theme: { components: { card: { hasBodyPadding: boolean } } }) => theme.components.card;

export const Cardstyle__CardLayoutContainer = styled.View<{ $background?: string; $radius: string; $flex: boolean }>`
  background-color: ${({ $background }) => $background ?? 'transparent'};
  border-radius: ${({ $radius }) => $radius};
  overflow: hidden;
  ${({ $flex }) => ($flex ? 'flex-grow: 1;' : '')}
`;

export const Cardstyle__Layout = styled.View<{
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

export const Cardstyle__Media = styled.View<{ $isRow: boolean }>`
  ${({ $isRow, theme }) => ($isRow ? `margin-right: ${theme.spacing.xs}px;` : '')}
`;

export const Cardstyle__MainContainer = styled.View<{ $isRow: boolean }>`
  flex-grow: 1;
  ${({ $isRow }) => ($isRow ? 'flex-shrink: 1;' : '')}
  ${({ $isRow, theme }) => (!$isRow && cardToken(theme).hasBodyPadding ? `padding: ${theme.spacing.xs}px;` : '')}
  ${({ $isRow, theme }) => (!$isRow ? `padding-top: ${theme.spacing.xs}px;` : '')}
`;

export const Cardstyle__OverlayMainContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.spacing.xxs}px;
  z-index: 2;
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.xs}px`};
`;

export const Cardstyle__Body = styled.View`
  flex-grow: 1;
`;

export const Cardstyle__LowerWiderFooterWrapper = styled.View`
  padding-left: ${({ theme }) => theme.spacing.xxs}px;
  padding-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Cardstyle__CardMediaContainer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const Cardstyle__ImageContainer = styled.View<{ $radius?: string }>`
  align-items: center;
  justify-content: center;
  ${({ $radius }) => ($radius ? `border-radius: ${$radius}; overflow: hidden;` : '')}
`;

export const Cardstyle__GradientContainer = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  z-index: 1;
`;

export const Cardstyle__BookmarkOverlayContainer = styled.Pressable`
  position: absolute;
  top: ${({ theme }) => theme.spacing.xs}px;
  right: ${({ theme }) => theme.spacing.xs}px;
  z-index: 3;
`;

export const Cardstyle__ImageOverlayIcon = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const Cardstyle__LabelContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Cardstyle__LabelGap = styled.View`
  width: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Cardstyle__DisplayLabel = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Cardstyle__InfoLabels = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Cardstyle__TitleContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
`;

export const Cardstyle__TitleIcon = styled.View`
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
  transform: translateY(2px);
`;

export const Cardstyle__TitleWordContainer = styled.View``;

export const Cardstyle__Footer = styled.View<{ $isRow: boolean }>`
  margin-top: ${({ $isRow, theme }) => ($isRow ? theme.spacing.xxs : theme.spacing.xs)}px;
`;

export const Cardstyle__FooterContents = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`;

export const Cardstyle__FooterStart = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const Cardstyle__FooterGap = styled.View`
  width: ${({ theme }) => theme.spacing.xs}px;
`;

export const Cardstyle__FooterActions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const Cardstyle__SkeletonBars = styled.View`
  padding-top: ${({ theme }) => theme.spacing.xs}px;
`;

export const Cardstyle__SkeletonBar = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

export const Cardstyle__MenuContainer = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.spacing.xs}px;
  bottom: ${({ theme }) => theme.spacing.xs}px;
`;
