/*
 * Two flex containers let the error screen fill its page, with the button below the inner one.
 */
import styled from 'styled-components/native';

import { BaseContainer } from '@/design-system/layout/BaseContainer';

export const Container = styled(BaseContainer).withConfig({
  displayName: 'Container',
})`
  flex: 1;
`;

export const InnerContainer = styled.View.withConfig({
  displayName: 'InnerContainer',
})`
  flex: 1;
`;
