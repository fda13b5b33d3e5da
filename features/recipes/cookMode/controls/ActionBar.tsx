/*
 * Lays out the foot of cook mode and connects its two step buttons to `goToStep`. The parent owns
 * the current index; this bar only compares it with the two ends to disable a button, and asks for
 * a turn when one is pressed.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { GoToStep } from '../cookModeSteps';
import { CHEVRON_VISUAL_CENTRE_OFFSET, ActionsContainer } from '../CookMode.style';
import { ChevronBackIcon, ChevronForwardIcon } from '../icons/cookModeIcons';

import { ActionButton } from './ActionButton';
import { Timer } from './Timer';

export type ActionBarProps = {
  listIndex: number;
  /**
   * Must count from the same base as `listIndex`, as the two are compared directly; `lastStep`
   * likewise.
   */
  firstStep: number;
  lastStep: number;
  goToStep: GoToStep;
};

export const EXIT_COOK_MODE_MESSAGE = 'Do you want to exit Cook Mode?\nThis will also end your timer';

/**
 * Padding on opposite sides nudges each chevron towards its visual centre.
 */
const styles = StyleSheet.create({
  backChevron: { paddingRight: CHEVRON_VISUAL_CENTRE_OFFSET },
  forwardChevron: { paddingLeft: CHEVRON_VISUAL_CENTRE_OFFSET },
});

/**
 * `goToStep('prev')` runs during render and returns the press handler; no page turns until that
 * handler is called.
 */
function ActionBarView({ listIndex, firstStep, lastStep, goToStep }: ActionBarProps) {
  return (
    <ActionsContainer testID="cook-mode-action-bar">
      <ActionButton
        Icon={ChevronBackIcon}
        iconStyle={styles.backChevron}
        accessibilityLabel="Go to previous method step"
        disabled={listIndex === firstStep}
        onPress={goToStep('prev')}
        trailingLabel="Previous"
        testID="cook-mode-previous"
      />
      <Timer testID="cook-mode-timer" exitModalMessage={EXIT_COOK_MODE_MESSAGE} />
      <ActionButton
        Icon={ChevronForwardIcon}
        iconStyle={styles.forwardChevron}
        accessibilityLabel="Go to next method step"
        disabled={listIndex === lastStep}
        onPress={goToStep('next')}
        leadingLabel="Next"
        testID="cook-mode-next"
      />
    </ActionsContainer>
  );
}

/** The previous-step button, the timer and the next-step button at the foot of cook mode. */
export const ActionBar = memo(ActionBarView);
