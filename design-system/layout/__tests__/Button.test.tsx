/*
 * Renders the button with the test theme and checks it from outside: its role and name, its
 * presses, and the colours its parts take in each state. Expected colours are read from the light
 * scheme, so the tests pin which token is used and not its value. The outer view is found by the
 * given test id, and the bordered inner row by that id with `-contents` added.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { WifiOffIcon } from '../../icons/WifiOffIcon';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { Button } from '../Button';

const light = appTheme.colourSchemes.light;

describe('Button', () => {
  it('is a labelled button that calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress}>Save recipe</Button>);
    // No accessibility label is given, so the name comes from the text.
    fireEvent.press(screen.getByRole('button', { name: 'Save recipe' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the pressed colour while held and its own colour again when let go', () => {
    renderWithTheme(
      <Button testID="save" accessibilityLabel="Save">
        Save
      </Button>,
    );
    const button = screen.getByTestId('save');
    expect(button).toHaveStyle({ backgroundColor: light.secondaryRegular });
    fireEvent(button, 'pressIn');
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: light.secondaryDark });
    // A filled button's border follows its background, so the pressed colour has to reach the
    // inner row too.
    expect(screen.getByTestId('save-contents')).toHaveStyle({ borderColor: light.secondaryDark });
    fireEvent(button, 'pressOut');
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: light.secondaryRegular });
  });

  it('outlines a secondary button and fills it while held', () => {
    renderWithTheme(
      <Button secondary testID="more">
        More
      </Button>,
    );
    expect(screen.getByTestId('more')).toHaveStyle({ backgroundColor: light.surfaceBase });
    expect(screen.getByText('More')).toHaveStyle({ color: light.secondaryRegular });
    // Holding swaps the two colours: the background takes the button's colour and the label takes
    // the surface colour.
    fireEvent(screen.getByTestId('more'), 'pressIn');
    expect(screen.getByTestId('more')).toHaveStyle({ backgroundColor: light.secondaryRegular });
    expect(screen.getByText('More')).toHaveStyle({ color: light.surfaceBase });
  });

  it('ignores presses while disabled and keeps an explicit label colour', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button secondary disabled textColour="primaryRegular" onPress={onPress} testID="off">
        Unavailable
      </Button>,
    );
    // `disabled` is passed on to the pressable, which then does not report the press.
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
    expect(screen.getByText('Unavailable')).toHaveStyle({ color: light.primaryRegular });
    // The text colour replaces only the label; the border keeps its disabled colour.
    expect(screen.getByTestId('off-contents')).toHaveStyle({ borderColor: light.surfaceDark });
  });

  it('draws its icons at the body line height in the label colour', () => {
    renderWithTheme(<Button Icon={WifiOffIcon}>Retry</Button>, { userSettings: { fontSizeMultiplier: 1.25 } });
    const icon = screen.UNSAFE_getByType(WifiOffIcon);
    // The size is the body line height under the 1.25 multiplier, and the colour is a filled
    // button's label colour, as no `iconColour` is given.
    expect(icon.props).toMatchObject({ size: 27, color: light.surfaceBase });
  });

  it('gives the inner row no test id when the button has none', () => {
    renderWithTheme(<Button>Plain</Button>);
    // Joining an absent id into a string would produce exactly this id.
    expect(screen.queryByTestId('undefined-contents')).toBeNull();
    expect(screen.getByText('Plain')).toHaveStyle({ fontSize: 17, fontWeight: 'bold', textAlign: 'center' });
  });
});
