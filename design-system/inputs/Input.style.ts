import styled from 'styled-components/native';

import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';

const INPUT_RADIUS = 10;

export const InputContainer = styled.View.withConfig({ displayName: 'InputContainer' })<{
  $borderColour: string;
  $ignoreLeftPadding?: boolean;
}>`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  min-height: ${MIN_TOUCHABLE_DIMENSION}px;
  padding: 0 ${({ theme }) => theme.spacing.xs}px;
  ${({ $ignoreLeftPadding }) => ($ignoreLeftPadding ? 'padding-left: 0;' : '')}
  border-radius: ${INPUT_RADIUS}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  border: 1px solid ${({ $borderColour }) => $borderColour};
  overflow: hidden;
`;
