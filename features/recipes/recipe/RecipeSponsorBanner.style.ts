/*
 * A centred box with a thin frame, its border colour and padding taken from the current theme.
 */
import styled from 'styled-components/native';

const FRAME_WIDTH = 1;

export const Box = styled.View.withConfig({
  displayName: 'Box',
})`
  align-items: center;
  justify-content: center;
  border-width: ${FRAME_WIDTH}px;
  border-color: ${({ theme }) => theme.colourScheme.primaryRegular};
  padding: ${({ theme }) => theme.spacing.xs}px;
`;
