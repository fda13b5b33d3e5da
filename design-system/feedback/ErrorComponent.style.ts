/*
 * Centring containers for the error block and its refresh hint; the hint's top margin is read from
 * the theme, so a theme provider must be above it.
 */
import styled from 'styled-components/native';

import { BaseContainer } from '../layout/BaseContainer';

export const Wrapper = styled(BaseContainer).withConfig({ displayName: 'Wrapper' })`
  align-self: center;
  justify-content: center;
`;

export const Container = styled.View.withConfig({ displayName: 'Container' })`
  flex-direction: column;
  align-items: center;
`;

export const PullToRefreshContainer = styled.View.withConfig({
  displayName: 'PullToRefreshContainer',
})`
  margin-top: ${({ theme }) => theme.spacing.m}px;
  align-items: center;
`;
