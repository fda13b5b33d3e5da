/*
 * Provides the quote box and the two vertical gaps of the reaction sheets, all sized from the
 * theme's spacing.
 */
import styled from 'styled-components/native';

export const InReplyToContainer = styled.View`
  background-color: ${({ theme }) => theme.colourScheme.surfaceBase};
  padding: ${({ theme }) => theme.spacing.xs}px;
`;

export const SheetGap = styled.View`
  height: ${({ theme }) => theme.spacing.xs}px;
`;

export const QuoteGap = styled.View`
  height: ${({ theme }) => theme.spacing.xxs}px;
`;
