import styled from 'styled-components/native';

export const HEADER_ROW_HEIGHT = 49;

export const SafeArea = styled.View.withConfig({
  displayName: 'SafeArea',
})<{ $height: number; $background: string }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $background }) => $background};
`;

export const Row = styled.View.withConfig({
  displayName: 'Row',
})<{ $background: string }>`
  height: ${HEADER_ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  overflow: visible;
  background-color: ${({ $background }) => $background};
`;

export const LogoContainer = styled.View.withConfig({
  displayName: 'LogoContainer',
})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export const BackButtonContainer = styled.View.withConfig({
  displayName: 'BackButtonContainer',
})<{ $marginLeft: number }>`
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
  z-index: 2;
`;

export const TitleContainer = styled.View.withConfig({
  displayName: 'TitleContainer',
})<{ $centred: boolean }>`
  ${({ $centred }) =>
    $centred
      ? 'position: absolute; top: 0; right: 0; bottom: 0; left: 0; align-items: center; justify-content: center;'
      : 'flex: 1;'}
`;

export const RightContainer = styled.View.withConfig({
  displayName: 'RightContainer',
})`
  margin-left: auto;
  z-index: 2;
`;

export const SponsorLine = styled.View.withConfig({
  displayName: 'SponsorLine',
})<{ $background: string }>`
  width: 100%;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.xs}px ${({ theme }) => theme.spacing.xxs}px;
  background-color: ${({ $background }) => $background};
`;
