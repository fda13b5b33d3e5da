/*
 * Checks how a step number becomes a filled width and a count of separators, first through the
 * drawn bar and then through `getFilledSteps` alone. It also pins down which prop changes make the
 * bar redraw.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';

import { StepProgressBar } from '../controls/StepProgressBar';
import { getFilledSteps } from '../controls/stepProgress';

const filledWidth = () => StyleSheet.flatten(screen.getByTestId('progress-line').props.style).width;

describe('StepProgressBar', () => {
  // Steps are rounded and then held between 0 and the total: 2.5 of 4 counts as 3, so 75%, while
  // 2.4 counts as 2, so 50%. Separators stand between steps, one fewer than the total, hence none
  // for a single step.
  it.each([
    // current, total, filled width, separators
    [3, 4, '75%', 3],
    [2.5, 4, '75%', 3],
    [2.4, 4, '50%', 3],
    [5, 4, '100%', 3],
    [0, 4, '0%', 3],
    [-1, 4, '0%', 3],
    [1, 1, '100%', 0],
  ])('step %d of %d fills %s with %i separators', (currentStep, totalSteps, width, separators) => {
    renderWithTheme(<StepProgressBar currentStep={currentStep} totalSteps={totalSteps} />);
    expect(filledWidth()).toBe(width);
    expect(screen.queryAllByTestId('separator-item')).toHaveLength(separators);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    [2.5, 3],
    [2.4, 2],
    [9, 4],
    [-3, 0],
  ])('counts step %d as %i done of 4', (currentStep, filled) => {
    expect(getFilledSteps(currentStep, 4)).toBe(filled);
  });

  // The colour change alone leaves the old colour on screen. The next render changes the step as
  // well, and only then does the new colour appear, so the two readings differ.
  it('redraws for a new step but not for new colours alone', () => {
    const { rerender } = renderWithTheme(
      <StepProgressBar currentStep={1} totalSteps={4} primaryColour="primaryLight" />,
    );
    rerender(<StepProgressBar currentStep={1} totalSteps={4} primaryColour="errorRegular" />);
    const colourAfterColourChange = StyleSheet.flatten(screen.getByTestId('progress-line').props.style).backgroundColor;
    rerender(<StepProgressBar currentStep={2} totalSteps={4} primaryColour="errorRegular" />);
    const colourAfterStepChange = StyleSheet.flatten(screen.getByTestId('progress-line').props.style).backgroundColor;
    expect(colourAfterColourChange).not.toBe(colourAfterStepChange);
    expect(filledWidth()).toBe('50%');
  });
});
