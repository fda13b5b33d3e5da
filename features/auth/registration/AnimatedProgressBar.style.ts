/*
 * Styles the progress bar as a rounded track with an absolutely placed fill. The fill has no width
 * here; the component animates it.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const BAR_HEIGHT = 20;

export const Track = styled.View.withConfig({
  displayName: 'Track',
})`
  width: 100%;
  height: ${BAR_HEIGHT}px;
  border-radius: ${BAR_HEIGHT}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colourScheme.surfaceDark};
`;

/**
 * Only the left corners are rounded; at full width the track's `overflow: hidden` shapes the right
 * end.
 */
export const Fill = styled(Animated.View).withConfig({
  displayName: 'Fill',
})`
  position: absolute;
  left: 0;
  top: 0;
  height: ${BAR_HEIGHT}px;
  border-top-left-radius: ${BAR_HEIGHT}px;
  border-bottom-left-radius: ${BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.colourScheme.primaryRegular};
`;
