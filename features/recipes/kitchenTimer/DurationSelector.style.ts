import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { MIDDLE_ROW_TOP, SIZE, WHEEL_HEIGHT } from './durationSelectorConstants';

export const GRADIENT_HEIGHT = SIZE * 1.5;

export const Row = styled.View.withConfig({ displayName: 'Row' })`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const FlexContainer = styled.View.withConfig({
  displayName: 'FlexContainer',
})`
  flex: 1;
`;

export const List = styled.View.withConfig({ displayName: 'List' })`
  height: ${WHEEL_HEIGHT}px;
`;

export const ItemContainer = styled(Animated.View).withConfig({
  displayName: 'ItemContainer',
})`
  height: ${SIZE}px;
  align-items: center;
  justify-content: center;
`;

// Behind the rows, so the middle value reads over it.
export const SelectionBar = styled.View.withConfig({
  displayName: 'SelectionBar',
})`
  position: absolute;
  top: ${MIDDLE_ROW_TOP}px;
  left: -2.5%;
  width: 105%;
  height: ${SIZE}px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
`;

export const LabelContainer = styled(Animated.View).withConfig({
  displayName: 'LabelContainer',
})`
  position: absolute;
  top: ${MIDDLE_ROW_TOP + 1}px;
  height: ${SIZE}px;
  justify-content: center;
`;

export const GradientContainer = styled.View.withConfig({
  displayName: 'GradientContainer',
})<{ $flipVertical?: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  height: ${GRADIENT_HEIGHT}px;
  ${({ $flipVertical }) => ($flipVertical ? 'bottom: 0; transform: rotate(180deg);' : 'top: 0;')}
`;
