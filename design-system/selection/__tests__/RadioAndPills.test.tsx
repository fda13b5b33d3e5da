/*
 * Covers the radio button, the rule for a pill's colour, PillButton's press feedback and layout
 * animation, and the pill tab. The colour rule is called directly as a function, while the
 * components are rendered and found by role, text or test id. Expected pill and text colours are
 * looked up in the light scheme, so they follow a change of the palette.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { getPillBackground } from '../getPillBackground';
import { PillButton } from '../PillButton';
import { PillTabButton } from '../PillTabButton';
import { RadioButton } from '../RadioButton';

const light = appTheme.colourSchemes.light;

describe('RadioButton', () => {
  it('shows its text after the circle and hands back its value on press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <RadioButton checked value="newest" onPress={onPress} accessibilityLabel="Newest first">
        Newest first
      </RadioButton>,
    );
    const radio = screen.getByRole('radio', { name: 'Newest first' });
    expect(radio.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('radio-check-mark', { includeHiddenElements: true })).toBeTruthy();
    // The margin belongs to a view around the text, so the loop climbs until it meets a host
    // element. Host elements have a string as their type, components a function or an object.
    let spacer = screen.getByText('Newest first').parent;
    while (spacer && typeof spacer.type !== 'string') spacer = spacer.parent;
    expect(spacer).toHaveStyle({ marginLeft: 5 });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledWith('newest');
  });

  it('draws no check mark while unchecked, and a press without a handler does nothing', () => {
    renderWithTheme(
      <RadioButton accessibilityLabel="Oldest">
        <Text>Oldest</Text>
      </RadioButton>,
    );
    expect(screen.queryByTestId('radio-check-mark', { includeHiddenElements: true })).toBeNull();
    // onPress is optional, so a press without one must pass without an error.
    expect(() => fireEvent.press(screen.getByRole('radio'))).not.toThrow();
  });
});

describe('pills', () => {
  // The first two rows show that disabled wins over pressed; the pressed flag matters only in the
  // last two.
  it.each([
    [true, false, 'surfaceBase'],
    [true, true, 'surfaceBase'],
    [false, true, 'secondaryDark'],
    [false, false, 'secondaryRegular'],
  ] as const)('disabled %s, pressed %s: %s', (disabled, isPressed, expected) => {
    expect(
      getPillBackground({ disabled, isPressed, backgroundColor: 'secondaryRegular', pressedColor: 'secondaryDark' }),
    ).toBe(expected);
  });

  it('shows its pressed colour only while the finger is down', () => {
    renderWithTheme(
      <PillButton testID="pill" accessibilityLabel="Filter">
        <Text>Filter</Text>
      </PillButton>,
    );
    // No colours are passed, so the expected ones are the pill's defaults.
    const pill = screen.getByTestId('pill');
    // Firing a press would call the press handler alone, so the held state needs its own pressIn
    // and pressOut.
    fireEvent(pill, 'pressIn');
    expect(pill).toHaveStyle({ backgroundColor: light.secondaryDark });
    fireEvent(pill, 'pressOut');
    expect(pill).toHaveStyle({ backgroundColor: light.secondaryRegular });
  });

  it('with the layout animation, is there at once and then moves into the linearly animated view', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PillButton testID="pill" accessibilityLabel="Next step" onPress={onPress} useLayoutAnimation>
        <Text>Next step</Text>
      </PillButton>,
    );
    // Climbs to the nearest ancestor with a `layout` prop and returns that prop, or undefined
    // while there is none. The pill is looked up afresh on each call, because the move gives it
    // another parent.
    const animatedHost = () => {
      let node = screen.getByTestId('pill').parent;
      while (node && node.props.layout === undefined) node = node.parent;
      return node?.props.layout;
    };
    expect(animatedHost()).toBeUndefined();
    // Pressed while the animated view is still absent; together with the press after the move, the
    // count of two shows that the handler works in both places.
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    // The move comes some time after the first render, so the test has to wait for it.
    await waitFor(() => expect(animatedHost()).toBeDefined());
    expect(screen.getByText('Next step')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, light.secondaryRegular, light.surfaceBase],
    [false, light.surfaceDark, light.onSurfaceBase],
  ])('draws a tab selected %s as a %s pill with %s text', (isSelected, pillColour, textColour) => {
    renderWithTheme(<PillTabButton text="Soups" isSelected={isSelected} testID="tab" />);
    const tab = screen.getByRole('tab');
    // Matches a subset, so further entries in the pill's accessibility state do not matter.
    expect(tab.props.accessibilityState).toMatchObject({ selected: isSelected });
    expect(tab).toHaveStyle({ backgroundColor: pillColour });
    expect(screen.getByText('Soups')).toHaveStyle({ color: textColour, fontWeight: 'bold' });
  });
});
