/*
 * Styles for the floating button: a container pinned to the bottom right of its parent and raised
 * above its siblings, where elevation serves Android, and inside it a row holding the icon and a
 * spaced label.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const Container = styled(Animated.View).withConfig({
  displayName: 'Container',
})`
  position: absolute;
  bottom: ${({ theme }) => theme.spacing.s}px;
  right: ${({ theme }) => theme.spacing.s}px;
  z-index: 10;
  elevation: 10;
`;

export const Row = styled(Animated.View).withConfig({
  displayName: 'Row',
})`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled(Animated.View).withConfig({
  displayName: 'Label',
})`
  margin-left: ${({ theme }) => theme.spacing.xxs}px;
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
`;
