/*
 * Styles the bar from the theme: the header's colour token is looked up in the current colour
 * scheme.
 */
import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'Container' })`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.m}px ${theme.spacing.xs}px`};
  background-color: ${({ theme }) => theme.colourScheme[theme.components.header.backgroundColor]};
`;
