/*
 * Checks the matching of drag directions in two layers: the pure functions on strings, then the
 * provider worked through rendered buttons. The pure cases are handed CODE directly, while the
 * provider reads its own code from the build settings, so the provider tests hold only while both
 * are equal. Controls turns the context's functions into buttons, and the enter and check helpers
 * press them in the order a test needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { Direction } from '../Direction';
import { addDirectionTo, getDirectionCode, isDirectionCodeComplete } from '../directionCode';
import { DirectionCodeContext, DirectionCodeProvider } from '../DirectionCodeProvider';

const { Left, Right, Up, Down } = Direction;
/**
 * Read as directions: Right, Down, Left, Up, Down, Right, Left, Up.
 */
const CODE = '13023102';

describe('addDirectionTo', () => {
  // Two of the rows traced: "13" and Down make "133", which does not begin the code, nor does
  // "33", so nothing is kept. "1" and Right make "11", which fails too, but less its first digit
  // it is "1" and stays.
  it.each<[string, string, Direction, string]>([
    ['extends an empty start', '', Right, '1'],
    ['extends a matching start', '130', Up, '1302'],
    ['completes the code', '1302310', Up, CODE],
    ['empties on a break', '13', Down, ''],
    ['keeps the candidate less its first digit when the code begins with it', '1', Right, '1'],
    ['starts again from a direction that begins the code', '130', Right, ''],
  ])('%s: "%s" + %s gives "%s"', (_name, collected, direction, next) => {
    expect(addDirectionTo(collected, direction, CODE)).toBe(next);
  });

  it('collects nothing without a code', () => {
    expect(addDirectionTo('', Right, undefined)).toBe('');
  });

  // The digits of the code are the enum's values, so renumbering a member would change which drags
  // the code stands for. The lookup from number to name is what labels the buttons in Controls.
  it('names the directions by their numbers, both ways', () => {
    expect([Left, Right, Up, Down]).toEqual([0, 1, 2, 3]);
    expect(Direction[2]).toBe('Up');
  });
});

it('reads the code from the build settings outside production', () => {
  expect(getDirectionCode()).toBe(CODE);
  expect(isDirectionCodeComplete(CODE, CODE)).toBe(true);
  // Without a code even a full set of digits is not complete.
  expect(isDirectionCodeComplete(CODE, undefined)).toBe(false);
});

function Controls() {
  const { addDirection, checkDirectionCode } = useRequiredContext(DirectionCodeContext);
  const press = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={action}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      {[Left, Right, Up, Down].map((direction) => (
        <React.Fragment key={direction}>{press(Direction[direction], () => addDirection(direction))}</React.Fragment>
      ))}
      {press('check', checkDirectionCode)}
    </>
  );
}

describe('DirectionCodeProvider', () => {
  const enter = (directions: Direction[]) => {
    for (const direction of directions) fireEvent.press(screen.getByRole('button', { name: Direction[direction] }));
  };
  const check = () => fireEvent.press(screen.getByRole('button', { name: 'check' }));
  // Spreading the string gives single characters, and Number turns each into an enum value: "1"
  // becomes 1, Right.
  const CODE_DIRECTIONS = [...CODE].map(Number) as Direction[];

  it('accepts the whole code on a check and again on the next check, which clears nothing', () => {
    const onCodeAccepted = jest.fn();
    renderWithTheme(
      <DirectionCodeProvider onCodeAccepted={onCodeAccepted}>
        <Controls />
      </DirectionCodeProvider>,
    );
    // Seven of the eight directions are one short. The check leaves them collected, so the last
    // direction alone completes the code afterwards.
    enter(CODE_DIRECTIONS.slice(0, 7));
    check();
    expect(onCodeAccepted).not.toHaveBeenCalled();
    enter(CODE_DIRECTIONS.slice(7));
    check();
    check();
    expect(onCodeAccepted).toHaveBeenCalledTimes(2);
  });

  it('needs the code unbroken', () => {
    const onCodeAccepted = jest.fn();
    renderWithTheme(
      <DirectionCodeProvider onCodeAccepted={onCodeAccepted}>
        <Controls />
      </DirectionCodeProvider>,
    );
    // The added Left makes "13020"; neither it nor "3020" begins the code, so the digits empty.
    // The remaining 3, 1, 0, 2 cannot recover: "1" is kept, then "10" breaks.
    enter([...CODE_DIRECTIONS.slice(0, 4), Left, ...CODE_DIRECTIONS.slice(4)]);
    check();
    expect(onCodeAccepted).not.toHaveBeenCalled();
  });

  it('fails for a reader outside a holder', () => {
    const { expectConsoleError } = jest.requireActual<typeof import('@/jest/consoleGuard')>('@/jest/consoleGuard');
    // Called before the render, because React logs an error thrown while rendering to the console.
    expectConsoleError();
    expect(() => renderWithTheme(<Controls />)).toThrow('This hook must be called from within the relevant provider');
  });
});
