import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { theme } from '@/design-system/theme/baseTheme';

export const DOT_SIZE = 9;
/** Spacing xxs: the container's side inset and the track's inner inset. */
const INSET = theme.spacing.xxs;

/** How far the dot moves between off and on: the track's inner width less the dot. */
export const SWITCH_DOT_TRAVEL = MIN_TOUCHABLE_DIMENSION - 2 * INSET - DOT_SIZE - 2 * INSET;

export const SwitchButtonContainer = styled.Pressable.withConfig({
  displayName: 'SwitchButtonContainer',
})`
  width: ${MIN_TOUCHABLE_DIMENSION}px;
  height: ${MIN_TOUCHABLE_DIMENSION}px;
  justify-content: center;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
`;

export const SwitchOuter = styled(Animated.View).withConfig({
  displayName: 'SwitchOuter',
})`
  align-self: stretch;
  padding: ${({ theme }) => theme.spacing.xxs}px;
  border-radius: 30px;
`;

export const SwitchInner = styled(Animated.View).withConfig({
  displayName: 'SwitchInner',
})`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
`;
