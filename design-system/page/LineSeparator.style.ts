/*
 * A full-width bar whose thickness and colour token come from shared constants, the token being
 * looked up in the active theme.
 */
import styled from 'styled-components/native';

import { LINE_COLOUR, LINE_HEIGHT } from './lineSeparatorConstants';

export const Line = styled.View.withConfig({ displayName: 'Line' })`
  width: 100%;
  height: ${LINE_HEIGHT}px;
  background-color: ${({ theme }) => theme.colourScheme[LINE_COLOUR]};
`;
