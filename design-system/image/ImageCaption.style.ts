/*
 * Text styles for the caption line and the italic source credit nested in it.
 */
import styled from 'styled-components/native';

import { Text } from '../text/Text';

export const Caption = styled(Text).withConfig({ displayName: 'Caption' })`
  padding-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Source = styled(Text).withConfig({ displayName: 'Source' })`
  font-style: italic;
`;
