/*
 * Lays a banner out as a themed row whose middle part takes the width the spacers leave; the row
 * is an Animated.View so that it can carry an animated opacity.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Spacer } from '../layout/Spacer';

const BANNER_RADIUS = 10;

export const Container = styled(Animated.View).withConfig({ displayName: 'Container' })`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  border-radius: ${BANNER_RADIUS}px;
  padding: ${({ theme }) => theme.spacing.xs}px;
`;

export const Content = styled.View.withConfig({ displayName: 'Content' })`
  flex: 1;
`;

export const CenteredSpacer = styled(Spacer).withConfig({ displayName: 'CenteredSpacer' })`
  justify-content: center;
`;
