import styled from 'styled-components/native';

import type { SpacingToken } from '@/design-system/theme/themeTypes';

export const Separator = styled.View<{ $spacing: SpacingToken }>`
  width: ${({ theme, $spacing }) => theme.spacing[$spacing]}px;
  height: ${({ theme, $spacing }) => theme.spacing[$spacing]}px;
`;
