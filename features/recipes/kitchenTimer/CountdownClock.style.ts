import { type TextStyle } from 'react-native';
import styled from 'styled-components/native';

export const CLOCK_SIZE = 150;

export const Container = styled.View.withConfig({
  displayName: 'Container',
})`
  width: ${CLOCK_SIZE}px;
  height: ${CLOCK_SIZE}px;
  align-items: center;
  justify-content: center;
`;

// Turned a quarter back, so the circles' stroke starts at 12 o'clock and runs clockwise.
export const SvgCircle = styled.View.withConfig({
  displayName: 'SvgCircle',
})`
  position: absolute;
  top: 0;
  left: 0;
  width: ${CLOCK_SIZE}px;
  height: ${CLOCK_SIZE}px;
  transform: rotate(-90deg);
`;

export const RowWrapper = styled.View.withConfig({
  displayName: 'RowWrapper',
})`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** Figures of one width, so the text does not shift as it counts down. */
export const tabularNumsStyle: TextStyle = { fontVariant: ['tabular-nums'] };
