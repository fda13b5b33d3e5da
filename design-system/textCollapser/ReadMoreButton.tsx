/*
 * Draws the toggle under a collapsible text, with its label, opacity and action taken from
 * `ReadMoreContext`. A press logs the label and then flips the shared state, which brings the
 * other label back through the same context.
 */
import React from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { type SpacingProperty } from '../layout/generateSpacingStyles';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';

import { ReadMoreContext } from './ReadMoreContext';

type ReadMoreButtonProps = { testID?: string; spacing?: readonly SpacingProperty[]; style?: StyleProp<ViewStyle> };

/** "Read more" / "Read less": fades in once a text turns out to be long; hidden while it is not. */
export function ReadMoreButton({ testID, spacing, style }: ReadMoreButtonProps) {
  const { buttonOpacity, buttonText, buttonFontSize, toggleIsCollapsed } = useRequiredContext(ReadMoreContext);
  const { logEvent } = useAnalytics();
  // A missing label means the text is not known to be collapsible. Zero opacity alone would leave
  // the button pressable and readable by a screen reader, so this flag also disables it and hides
  // it from accessibility.
  const hasLabel = buttonText !== undefined;

  return (
    <Animated.View testID={testID} style={[style, { opacity: buttonOpacity }]}>
      <Pressable
        accessible={hasLabel}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityElementsHidden={!hasLabel}
        importantForAccessibility={hasLabel ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!hasLabel}
        disabled={!hasLabel}
        onPress={() => {
          // `buttonText` is the label of the current render, so opening the text logs "Read more",
          // not the label that follows.
          if (hasLabel) logEvent('link_click', { click_text: buttonText });
          toggleIsCollapsed();
        }}
      >
        <Spacer properties={spacing}>
          <Text size={buttonFontSize} fontWeight="bold" color="secondaryRegular">
            {buttonText}
          </Text>
        </Spacer>
      </Pressable>
    </Animated.View>
  );
}
