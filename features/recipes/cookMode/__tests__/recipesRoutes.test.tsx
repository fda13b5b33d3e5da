/*
 * Checks what the recipes area registers with the app: the options and header of the cook mode
 * route, and the component for the ingredients sheet.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StackScreenOptionsContext, type StackHeaderProps } from '@/design-system/navigation/StackScreenOptionsContext';

import { recipesArea } from '../../area';

describe('the recipes area module', () => {
  it('opens cook mode with a 150 ms fade under the title "Cook mode"', () => {
    expect(recipesArea.rootRoutes.CookMode.options).toMatchObject({
      headerTitle: 'Cook mode',
      animation: 'fade',
      animationDuration: 150,
    });
  });

  it('draws the app’s header with its close icon', () => {
    // Turns the `useCloseIcon` flag into readable text, so the test can see which icon the route
    // asks for.
    const Header = ({ useCloseIcon }: StackHeaderProps) => <Text>{useCloseIcon ? 'close icon' : 'back arrow'}</Text>;
    // The route's header is drawn inside the provider because it takes the `Header` component from
    // this context; the route props can stay empty here.
    render(
      <StackScreenOptionsContext.Provider
        value={{ getDefaultScreenOptions: () => ({}), LogoHeader: () => null, Header }}
      >
        {recipesArea.rootRoutes.CookMode.options.header({} as NativeStackHeaderProps)}
      </StackScreenOptionsContext.Provider>,
    );
    expect(screen.getByText('close icon')).toBeTruthy();
  });

  it('fills the "ingredients" sheet slot', () => {
    expect(recipesArea.sheets.ingredients).toBeDefined();
  });
});
