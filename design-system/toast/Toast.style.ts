import styled from 'styled-components/native';

import { Text } from '../text/Text';

const TOAST_RADIUS = 10;

export const StyledToast = styled.View.withConfig({ displayName: 'StyledToast' })<{
  $backgroundColour: string;
}>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ $backgroundColour }) => $backgroundColour};
  border: 1px solid ${({ $backgroundColour }) => $backgroundColour};
  border-left-width: 1px;
  border-left-color: ${({ $backgroundColour }) => $backgroundColour};
  border-radius: ${TOAST_RADIUS}px;
  padding: ${({ theme }) => theme.spacing.xs}px;
  shadow-color: ${({ theme }) => theme.colourScheme.onSurfaceRegular};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 1;
`;

export const ToastContent = styled.View.withConfig({ displayName: 'ToastContent' })`
  flex: 1;
  justify-content: center;
  padding: 5px 10px;
  min-height: 60px;
`;

export const StyledToastCTA = styled(Text).withConfig({ displayName: 'StyledToastCTA' })`
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
`;
