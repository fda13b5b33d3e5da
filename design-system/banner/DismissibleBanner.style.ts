import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Spacer } from '../layout/Spacer';

const BANNER_RADIUS = 10;

export const Container = styled(Animated.View).withConfig({ displayName: 'DismissibleBannerstyle__Container' })`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colourScheme.surfaceRegular};
  border-radius: ${BANNER_RADIUS}px;
  padding: ${({ theme }) => theme.spacing.xs}px;
`;

export const Content = styled.View.withConfig({ displayName: 'DismissibleBannerstyle__Content' })`
  flex: 1;
`;

export const CenteredSpacer = styled(Spacer).withConfig({ displayName: 'DismissibleBannerstyle__CenteredSpacer' })`
  justify-content: center;
`;
