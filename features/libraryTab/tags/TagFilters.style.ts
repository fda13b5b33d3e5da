import styled from 'styled-components/native';

import { TILE_HEIGHT } from './tagTiles';

/** One tag value's pressable row. */
export const Tile = styled.Pressable.withConfig({ displayName: 'Tile' })<{
  $width: number;
  $hasIcon: boolean;
}>`
  flex-direction: row;
  align-items: center;
  height: ${TILE_HEIGHT}px;
  width: ${({ $width }) => $width}px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  padding-right: ${({ theme }) => theme.spacing.xs}px;
  padding-left: ${({ theme, $hasIcon }) => ($hasIcon ? 0 : theme.spacing.xs)}px;
`;

/** Holds a tile's logo, with a gap after it. */
export const IconWrapper = styled.View.withConfig({ displayName: 'IconWrapper' })`
  margin-right: ${({ theme }) => theme.spacing.xs}px;
`;
