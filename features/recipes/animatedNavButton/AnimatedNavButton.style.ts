import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const AnimatedNavButtonstyle__Container = styled(Animated.View).withConfig({
  displayName: 'AnimatedNavButtonstyle__Container',
})`
  position: absolute;
  bottom: ${({ theme }) => theme.spacing.s}px;
  right: ${({ theme }) => theme.spacing.s}px;
  z-index: 10;
  elevation: 10;
`;

export const AnimatedNavButtonstyle__Row = styled(Animated.View).withConfig({
  displayName: 'AnimatedNavButtonstyle__Row',
})`
  flex-direction: row;
  align-items: center;
`;

export const AnimatedNavButtonstyle__Label = styled(Animated.View).withConfig({
  displayName: 'AnimatedNavButtonstyle__Label',
})`
  margin-left: ${({ theme }) => theme.spacing.xxs}px;
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
`;
