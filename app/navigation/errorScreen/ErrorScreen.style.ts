import styled from 'styled-components/native';

import { BaseContainer } from '@/design-system/layout/BaseContainer';

export const ErrorScreenstyle__Container = styled(BaseContainer).withConfig({
  displayName: 'ErrorScreenstyle__Container',
})`
  flex: 1;
`;

export const ErrorScreenstyle__InnerContainer = styled.View.withConfig({
  displayName: 'ErrorScreenstyle__InnerContainer',
})`
  flex: 1;
`;
