import styled from 'styled-components/native';

import type { SpacingToken } from '../theme/themeTypes';

export const HeaderButtonsContainer = styled.View.withConfig({
  displayName: 'HeaderButtonsContainer',
})<{ $spacingRight: SpacingToken }>`
  flex-direction: row;
  align-items: center;
  margin-right: ${({ theme, $spacingRight }) => theme.spacing[$spacingRight]}px;
`;
