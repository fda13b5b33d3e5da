import styled from 'styled-components/native';

const BUTTON_SIZE = 60;
const BADGE_SIZE = 25;
const PANEL_HEIGHT = 600;
const PANEL_MAX_WIDTH = 500;
const PANEL_RADIUS = 10;

export const GaDebugContainer = styled.View.withConfig({ displayName: 'GaDebugContainer' })<{
  $isActive: boolean;
  $bottom: number;
}>`
  position: absolute;
  z-index: 10;
  left: ${({ theme }) => theme.spacing.m}px;
  bottom: ${({ $bottom }) => $bottom}px;
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
  border-radius: ${BUTTON_SIZE / 2}px;
  border-width: 3px;
  background-color: ${({ theme, $isActive }) =>
    $isActive ? theme.colourScheme.primaryDark : theme.colourScheme.baseWhite};
  border-color: ${({ theme, $isActive }) => ($isActive ? theme.colourScheme.baseWhite : theme.colourScheme.baseBlack)};
  shadow-color: ${({ theme }) => theme.colourScheme.baseBlack};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 5;
`;

export const DebugIndicator = styled.View.withConfig({ displayName: 'DebugIndicator' })`
  position: absolute;
  top: -${({ theme }) => theme.spacing.m}px;
  right: -${({ theme }) => theme.spacing.s}px;
  min-width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colourScheme.baseWhite};
  background-color: ${({ theme }) => theme.colourScheme.errorDark};
  align-items: center;
  justify-content: center;
`;

export const CentredView = styled.View.withConfig({ displayName: 'CentredView' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ModalContent = styled.View.withConfig({ displayName: 'ModalContent' })`
  width: 100%;
  height: ${PANEL_HEIGHT}px;
  max-width: ${PANEL_MAX_WIDTH}px;
  margin: ${({ theme }) => theme.spacing.s}px;
  border-radius: ${PANEL_RADIUS}px;
  padding: ${({ theme }) => `${theme.spacing.xl}px ${theme.spacing.m}px ${theme.spacing.l}px`};
  background-color: ${({ theme }) => theme.colourScheme.baseWhite};
  shadow-color: ${({ theme }) => theme.colourScheme.baseBlack};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 5;
`;

export const ButtonWrapper = styled.View.withConfig({ displayName: 'ButtonWrapper' })`
  position: absolute;
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.s}px;
  left: ${({ theme }) => theme.spacing.m}px;
  right: ${({ theme }) => theme.spacing.m}px;
  bottom: ${({ theme }) => theme.spacing.m}px;
`;

export const ModalItemWrapper = styled.View.withConfig({ displayName: 'ModalItemWrapper' })`
  border-radius: ${PANEL_RADIUS}px;
  padding: ${({ theme }) => theme.spacing.s}px;
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;
