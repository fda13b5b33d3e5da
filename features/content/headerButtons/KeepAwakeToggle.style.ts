/*
 * Lays out the stay-awake switch: its parts in a row, with the title centred vertically.
 */
import styled from 'styled-components/native';

export const KeepAwakeToggleContainer = styled.View.withConfig({ displayName: 'KeepAwakeToggleContainer' })`
  flex-direction: row;
`;

export const KeepAwakeToggleTitleWrapper = styled.View.withConfig({
  displayName: 'KeepAwakeToggleTitleWrapper',
})`
  justify-content: center;
`;
