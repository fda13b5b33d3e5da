import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from './layoutConstants';

const BUTTON_RADIUS = 10;
const BORDER_WIDTH = 2;

export const Pressable = styled.Pressable.withConfig({ displayName: 'Pressable' })<{
  $backgroundColour: string;
}>`
  width: 100%;
  flex-shrink: 1;
  border-radius: ${BUTTON_RADIUS}px;
  background-color: ${({ $backgroundColour }) => $backgroundColour};
`;

export const Contents = styled.View.withConfig({ displayName: 'Contents' })<{ $borderColour: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: ${MIN_TOUCHABLE_DIMENSION}px;
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-width: ${BORDER_WIDTH}px;
  border-radius: ${BUTTON_RADIUS}px;
  border-color: ${({ $borderColour }) => $borderColour};
`;

export const IconBefore = styled.View.withConfig({ displayName: 'IconBefore' })`
  margin-right: ${({ theme }) => theme.spacing.xs}px;
`;

export const IconAfter = styled.View.withConfig({ displayName: 'IconAfter' })`
  margin-left: ${({ theme }) => theme.spacing.xs}px;
`;
