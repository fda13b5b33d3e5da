import styled from 'styled-components/native';

/** The wheel area of the timer dialog. */
export const Timerstyle__SelectorContainer = styled.View.withConfig({ displayName: 'Timerstyle__SelectorContainer' })`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.m}px;
`;

export const SelectorContainer = Timerstyle__SelectorContainer;
