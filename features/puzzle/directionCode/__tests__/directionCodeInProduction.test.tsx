/*
 * Proves that a production build ignores the drag code. The mocked configuration sets APP_ENV to
 * production, so getDirectionCode returns undefined before it looks at the code; the provider then
 * collects nothing and a check accepts nothing. A module mock holds for the whole test file, which
 * keeps this case apart from tests that need a working code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { type Direction } from '../Direction';
import { getDirectionCode } from '../directionCode';
import { DirectionCodeContext, DirectionCodeProvider } from '../DirectionCodeProvider';

// A production build with the same drag code in its settings.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ APP_ENV: 'production' }),
);

function EnterCode() {
  const { addDirection, checkDirectionCode } = useRequiredContext(DirectionCodeContext);
  const enter = () => {
    // Eight directions and the check fit in one press, as the provider keeps its digits in a ref
    // that changes at once, without a render in between.
    for (const digit of '13023102') addDirection(Number(digit) as Direction);
    checkDirectionCode();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="enter" onPress={enter}>
      <Text>enter</Text>
    </Pressable>
  );
}

it('honours no drag code in a production build', () => {
  expect(getDirectionCode()).toBeUndefined();
  const onCodeAccepted = jest.fn();
  renderWithTheme(
    <DirectionCodeProvider onCodeAccepted={onCodeAccepted}>
      <EnterCode />
    </DirectionCodeProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'enter' }));
  expect(onCodeAccepted).not.toHaveBeenCalled();
});
