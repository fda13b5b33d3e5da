import styled from 'styled-components/native';

export const HEADER_ROW_HEIGHT = 49;

export const NavigationHeaderstyle__SafeArea = styled.View.withConfig({
  displayName: 'NavigationHeaderstyle__SafeArea',
})<{ $height: number; $background: string }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $background }) => $background};
`;

export const NavigationHeaderstyle__Row = styled.View.withConfig({
  displayName: 'NavigationHeaderstyle__Row',
})<{ $background: string }>`
  height: ${HEADER_ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  overflow: visible;
  background-color: ${({ $background }) => $background};
`;

export const NavigationHeaderstyle__LogoContainer = styled.View.withConfig({
  displayName: 'NavigationHeaderstyle__LogoContainer',
})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export const NavigationHeaderstyle__BackButtonContainer = styled.View.withConfig({
  displayName: 'NavigationHeaderstyle__BackButtonContainer',
})<{ $marginLeft: number }>`
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
  z-index: 2;
`;

export const NavigationHeaderstyle__TitleContainer = styled.View.withConfig({
  displayName: 'NavigationHeaderstyle__TitleContainer',
})<{ $centred: boolean }>`
  ${({ $centred }) =>
    $centred
      ? 'position: absolute; top: 0; right: 0; bottom: 0; left: 0; align-items: center; justify-content: center;'
      : 'flex: 1;'}
`;

export const NavigationHeaderstyle__RightContainer = styled.View.withConfig({
  displayName: 'NavigationHeaderstyle__RightContainer',
})`
  margin-left: auto;
  z-index: 2;
`;

export const NavigationHeaderstyle__SponsorLine = styled.View.withConfig({
  displayName: 'NavigationHeaderstyle__SponsorLine',
})<{ $background: string }>`
  width: 100%;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.xs}px ${({ theme }) => theme.spacing.xxs}px;
  background-color: ${({ $background }) => $background};
`;
