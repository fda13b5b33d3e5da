import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';

const BAR_RADIUS = 10;
const SLIDER_INSET = 3;

export const BackgroundContainer = styled.View.withConfig({
  displayName: 'BackgroundContainer',
})<{
  $colour: string;
}>`
  min-height: ${MIN_TOUCHABLE_DIMENSION}px;
  border-radius: ${BAR_RADIUS}px;
  background-color: ${({ $colour }) => $colour};
  overflow: hidden;
`;

export const SliderRow = styled.View.withConfig({ displayName: 'SliderRow' })`
  position: absolute;
  top: ${SLIDER_INSET}px;
  bottom: ${SLIDER_INSET}px;
  left: ${SLIDER_INSET}px;
  right: ${SLIDER_INSET}px;
  flex-direction: row;
`;

export const SliderBar = styled(Animated.View).withConfig({ displayName: 'SliderBar' })<{
  $colour: string;
  $share: number;
}>`
  flex: ${({ $share }) => $share};
  border-radius: ${BAR_RADIUS - SLIDER_INSET}px;
  background-color: ${({ $colour }) => $colour};
`;

export const LabelWrapper = styled.View.withConfig({ displayName: 'LabelWrapper' })`
  flex: 1;
  flex-direction: row;
  min-height: ${MIN_TOUCHABLE_DIMENSION}px;
`;

export const LabelSubview = styled.Pressable.withConfig({ displayName: 'LabelSubview' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.xxs}px;
`;

export const VerticalSeparator = styled.View.withConfig({ displayName: 'VerticalSeparator' })<{
  $colour: string;
}>`
  position: absolute;
  right: 0;
  top: 25%;
  bottom: 25%;
  width: 1px;
  background-color: ${({ $colour }) => $colour};
`;
