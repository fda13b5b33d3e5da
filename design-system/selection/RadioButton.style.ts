import styled from 'styled-components/native';

export const RADIO_SIZE = 16;
const CHECK_SIZE = 8;

export const Row = styled.TouchableOpacity.withConfig({ displayName: 'Row' })`
  flex-direction: row;
  align-items: center;
`;

export const Circle = styled.View.withConfig({ displayName: 'Circle' })<{ $colour: string }>`
  width: ${RADIO_SIZE}px;
  height: ${RADIO_SIZE}px;
  border-radius: ${RADIO_SIZE / 2}px;
  border: 1px solid ${({ $colour }) => $colour};
  align-items: center;
  justify-content: center;
`;

export const CheckMark = styled.View.withConfig({ displayName: 'CheckMark' })<{ $colour: string }>`
  width: ${CHECK_SIZE}px;
  height: ${CHECK_SIZE}px;
  border-radius: ${CHECK_SIZE / 2}px;
  background-color: ${({ $colour }) => $colour};
`;
