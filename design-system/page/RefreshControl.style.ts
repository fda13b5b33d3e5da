/*
 * Wraps the platform's refresh control as a styled component, with no styles added.
 */
import { RefreshControl } from 'react-native';
import styled from 'styled-components/native';

export const StyledRefreshControl = styled(RefreshControl).withConfig({
  displayName: 'StyledRefreshControl',
})``;
