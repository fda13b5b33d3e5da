/*
 * Stretches the button across a column that otherwise centres its children.
 */
import styled from 'styled-components/native';

export const RestartButtonWrapper = styled.View.withConfig({ displayName: 'RestartButtonWrapper' })`
  align-self: stretch;
  margin-top: ${({ theme }) => theme.spacing.l}px;
`;
