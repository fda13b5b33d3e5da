/*
 * Checks that a key press reaches the line's press handler, with Space ticking it once, Tab doing
 * nothing and a disabled line staying silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';

import { CheckButton } from '../CheckButton';

function drawLine(isDisabled = false) {
  const onPress = jest.fn();
  renderWithTheme(
    <CheckButton contentWidth={300} onPress={onPress} isDisabled={isDisabled}>
      200 g arborio rice
    </CheckButton>,
  );
  const line = screen.getByLabelText('200 g arborio rice');
  // The event goes to the element found by its label, as both target and currentTarget, so it
  // reads as a key pressed on the line itself.
  const key = (name: string) => fireEvent(line, 'keyDown', { key: name, target: line, currentTarget: line });
  return { onPress, key };
}

describe('CheckButton', () => {
  it('ticks with Space on the focused line, as a checkbox is ticked', () => {
    const { onPress, key } = drawLine();
    key('Tab');
    expect(onPress).not.toHaveBeenCalled();
    key(' ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no key while disabled', () => {
    const { onPress, key } = drawLine(true);
    key(' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});
