/*
 * Draws a floating pill button whose label comes and goes with the isMinimised flag from context.
 * The component never changes that flag; a dispatch elsewhere under the same provider does, and
 * the new state renders the button again. Layout transitions on the container and row animate the
 * change of width, while the label has its own fades.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { LinearTransition } from 'react-native-reanimated';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import type { IconComponent } from '@/design-system/icons/withSvgIcon';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { PillButton } from '@/design-system/selection/PillButton';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { Container, Label, Row } from './AnimatedNavButton.style';
import { AnimatedNavButtonDispatchContext, AnimatedNavButtonStateContext } from './AnimatedNavButtonContext';
import { getLabelAnimations } from './labelAnimations';

export const ANIMATED_NAV_BUTTON_ICON_SIZE = 24;

export type AnimatedNavButtonProps = {
  onPress: () => void;
  label: string;
  Icon: IconComponent;
  testID: string;
  accessibilityLabel?: string;
};

/** A floating pill at the bottom right of its page: icon and label, or the icon alone while minimised. */
export function AnimatedNavButton({ onPress, label, Icon, testID, accessibilityLabel }: AnimatedNavButtonProps) {
  // The state context has a default value, so the dispatch context is what tells that a provider stands above.
  useRequiredContext(AnimatedNavButtonDispatchContext);
  const { isMinimised } = useContext(AnimatedNavButtonStateContext);
  const { colourScheme } = useTheme();
  // A ref, not state: marking the first show must not cause another render.
  const hasShown = useRef(false);
  useEffect(() => {
    hasShown.current = true;
  }, []);
  // The effect runs after the first render, so that render passes true and the label appears
  // without a fade. Any later render passes false, so a label that returns after being minimised
  // fades in.
  const { entering, exiting } = getLabelAnimations(!hasShown.current);

  // The spoken name falls back to the label, so the button keeps a name while only its icon is
  // visible.
  return (
    <Container layout={LinearTransition} testID={testID}>
      <PillButton onPress={onPress} accessibilityLabel={accessibilityLabel ?? label} useLayoutAnimation>
        <Row layout={LinearTransition} testID={generateTestId(testID, 'animated-container')}>
          <Icon size={ANIMATED_NAV_BUTTON_ICON_SIZE} color={colourScheme.surfaceBase} />
          {isMinimised ? null : (
            <Label
              key={label}
              entering={entering}
              exiting={exiting}
              testID={generateTestId(testID, 'animated-text-container')}
            >
              <Text size="typeM" fontWeight="bold" color="surfaceBase" numberOfLines={1}>
                {label}
              </Text>
            </Label>
          )}
        </Row>
      </PillButton>
    </Container>
  );
}
