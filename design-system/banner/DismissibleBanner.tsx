/*
 * Closing runs in two steps: a press fades the row to opacity 0, and the end of that fade sets the
 * collapsed state, which makes Collapsible slide the height to 0. Nothing sets that state back to
 * false, so the banner stays folded for as long as it is mounted. Its message stays mounted too,
 * since Collapsible keeps its children by default.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATION_MEDIUM } from '../animation/animationDurations';
import { InfoIcon } from '../icons/InfoIcon';
import { MIN_TOUCHABLE_DIMENSION } from '../layout/layoutConstants';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

import { CloseIcon } from './CloseIcon';
import { Collapsible } from './Collapsible';
import { CenteredSpacer, Container, Content } from './DismissibleBanner.style';

const ICON_SIZE = 20;
/**
 * Half of what the icon lacks to the minimum, as hitSlop is added on each side: a minimum of 44
 * would give (44 - 20) / 2 = 12.
 */
const CLOSE_HIT_SLOP = (MIN_TOUCHABLE_DIMENSION - ICON_SIZE) / 2;

/** An information banner with a close button; once closed it fades and folds away for good. */
export function DismissibleBanner({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { colourScheme } = useTheme();
  const opacity = useSharedValue(1);
  const [isCollapsed, setIsCollapsed] = useState(false);

  const collapse = useCallback(() => setIsCollapsed(true), []);
  const close = () => {
    // The callback runs on the UI thread, where React state can't be set, hence runOnJS.
    opacity.value = withTiming(0, { duration: ANIMATION_DURATION_MEDIUM }, () => {
      // Finished or not, a closed banner folds away.
      runOnJS(collapse)();
    });
  };

  // Once collapsed, the row is pinned at 0, even if the fade was cut short and left the shared
  // value above it.
  const rowStyle = useAnimatedStyle(() => ({ opacity: isCollapsed ? 0 : opacity.value }));

  return (
    <Collapsible collapsed={isCollapsed} testID={testID}>
      <Container testID={testID} style={rowStyle}>
        <CenteredSpacer properties={['mr-m']}>
          <InfoIcon size={ICON_SIZE} color={colourScheme.infoDark} />
        </CenteredSpacer>
        <Content>{typeof children === 'string' ? <Text>{children}</Text> : children}</Content>
        <CenteredSpacer properties={['ml-m']}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={close}
            disabled={isCollapsed}
          >
            <CloseIcon size={ICON_SIZE} color={colourScheme.onSurfaceRegular} />
          </Pressable>
        </CenteredSpacer>
      </Container>
    </Collapsible>
  );
}
