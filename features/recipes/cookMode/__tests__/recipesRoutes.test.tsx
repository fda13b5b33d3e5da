import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StackScreenOptionsContext, type StackHeaderProps } from '@/design-system/navigation/StackScreenOptionsContext';

import { recipesRoutes } from '../../routes';

describe('the recipes area routes', () => {
  it('opens cook mode with a 150 ms fade under the title "Cook mode"', () => {
    expect(recipesRoutes.rootRoutes.CookMode.options).toMatchObject({
      headerTitle: 'Cook mode',
      animation: 'fade',
      animationDuration: 150,
    });
  });

  it('draws the app’s header with its close icon', () => {
    const Header = ({ useCloseIcon }: StackHeaderProps) => <Text>{useCloseIcon ? 'close icon' : 'back arrow'}</Text>;
    render(
      <StackScreenOptionsContext.Provider
        value={{ getDefaultScreenOptions: () => ({}), LogoHeader: () => null, Header }}
      >
        {recipesRoutes.rootRoutes.CookMode.options.header({} as NativeStackHeaderProps)}
      </StackScreenOptionsContext.Provider>,
    );
    expect(screen.getByText('close icon')).toBeTruthy();
  });

  it('fills the "ingredients" sheet slot', () => {
    expect(recipesRoutes.sheets.ingredients).toBeDefined();
  });
});
