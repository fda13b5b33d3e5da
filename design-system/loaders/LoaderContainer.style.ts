/*
 * Two boxes that centre their children horizontally; the full-screen one also centres them
 * vertically and paints the scheme's surfaceBase behind them.
 */
import styled from 'styled-components/native';

export const FullScreenContainer = styled.View.withConfig({ displayName: 'FullScreenContainer' })`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
`;

export const InlineContainer = styled.View.withConfig({ displayName: 'InlineContainer' })`
  align-items: center;
`;
