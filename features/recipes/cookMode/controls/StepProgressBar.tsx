/*
 * Draws a progress bar in three layers: a background, a filled part sized in per cent, and
 * separators in the background's colour that look like gaps in the fill. The width and the value
 * reported to assistive technology both go through the same rounding and clamping, so they agree
 * even for a step outside the range.
 */
import React, { memo } from 'react';

import type { ColourToken } from '@/design-system/theme/themeTypes';

import { Container, Progress, Separator, SeparatorContainer } from './StepProgressBar.style';
import { getFilledSteps, getProgressPercentage, getSeparatorCount } from './stepProgress';

export type StepProgressBarProps = {
  /** At least 1. */
  totalSteps: number;
  /** One-based number of the step shown. */
  currentStep: number;
  /**
   * The memo comparison below leaves the colours out, so keep them constant while the bar is
   * mounted.
   */
  primaryColour?: ColourToken;
  secondaryColour?: ColourToken;
};

function StepProgressBarView({
  totalSteps,
  currentStep,
  primaryColour = 'primaryLight',
  secondaryColour = 'primaryDark',
}: StepProgressBarProps) {
  // With 8 steps there are 7 separators, and step 2 fills 100 / 8 * 2 = 25 per cent.
  const separators = getSeparatorCount(totalSteps);
  return (
    <Container
      $colour={secondaryColour}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Method steps"
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={getFilledSteps(currentStep, totalSteps)}
      testID="step-progress-bar"
    >
      <Progress
        $colour={primaryColour}
        $percentage={getProgressPercentage(currentStep, totalSteps)}
        testID="progress-line"
      />
      <SeparatorContainer>
        {Array.from({ length: separators }, (_, index) => (
          <Separator key={index} $colour={secondaryColour} testID="separator-item" />
        ))}
      </SeparatorContainer>
    </Container>
  );
}

/** The segmented bar under the pages; it redraws only when the step or the number of steps changes. */
export const StepProgressBar = memo(
  StepProgressBarView,
  (previous, next) => previous.currentStep === next.currentStep && previous.totalSteps === next.totalSteps,
);
