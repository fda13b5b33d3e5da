import styled from 'styled-components/native';

/** The wheel area of the timer dialog. */
export const SelectorContainer = styled.View.withConfig({ displayName: 'SelectorContainer' })`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.m}px;
`;
