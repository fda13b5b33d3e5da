/*
 * Styles the line above a show section and its title row; the row wraps, so a subtitle that
 * doesn't fit beside the title moves below it.
 */
import styled from 'styled-components/native';

export const Separator = styled.View.withConfig({ displayName: 'Separator' })`
  height: 1px;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  margin-bottom: ${({ theme }) => theme.spacing.m}px;
`;

export const ShowSectionTitleWrapper = styled.View.withConfig({ displayName: 'ShowSectionTitleWrapper' })`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  column-gap: ${({ theme }) => theme.spacing.xxs}px;
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;
