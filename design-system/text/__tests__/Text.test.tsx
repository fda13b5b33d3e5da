import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextSettingsProvider } from '../../layout/TextSettingsProvider';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { Text } from '../Text';

const { light, dark } = appTheme.colourSchemes;

describe('Text', () => {
  it('draws running text in body size and the strongest foreground colour by default', () => {
    renderWithTheme(<Text>Stir well</Text>);
    expect(screen.getByText('Stir well')).toHaveStyle({
      fontFamily: 'System',
      fontSize: 17,
      lineHeight: 22,
      color: light.onSurfaceBase,
    });
  });

  it('looks the variant and colour up in the published theme', () => {
    renderWithTheme(
      <Text size="headlineM" color="secondaryRegular">
        Lemon tart
      </Text>,
      { userSettings: { theme: 'dark', fontSizeMultiplier: 1.25 } },
    );
    const text = screen.getByText('Lemon tart');
    expect(text).toHaveStyle({
      fontFamily: 'Merriweather-Regular',
      fontSize: 28,
      lineHeight: 36,
      color: dark.secondaryRegular,
    });
    expect(StyleSheet.flatten(text.props.style).fontWeight).toBeUndefined();
  });

  it.each([
    ['bold', 'bold'],
    [700, '700'],
    ['500', '500'],
  ] as const)('replaces the variant weight with %p', (fontWeight, expected) => {
    renderWithTheme(
      <Text size="typeM" fontWeight={fontWeight}>
        Weighted
      </Text>,
    );
    expect(screen.getByText('Weighted')).toHaveStyle({ fontWeight: expected });
  });

  it('keeps its size when font scaling is switched off around it', () => {
    renderWithTheme(
      <TextSettingsProvider disableFontScaling>
        <Text size="headlineS">Header</Text>
      </TextSettingsProvider>,
      { userSettings: { fontSizeMultiplier: 1.25 } },
    );
    const text = screen.getByText('Header');
    expect(text).toHaveStyle({ fontSize: 20, lineHeight: 25 });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('scales with the user font size elsewhere', () => {
    renderWithTheme(<Text size="headlineS">Header</Text>, { userSettings: { fontSizeMultiplier: 1.25 } });
    expect(screen.getByText('Header')).toHaveStyle({ fontSize: 25, lineHeight: 31 });
  });

  it("lets a nested text keep its parent's size and colour and set its own weight", () => {
    renderWithTheme(
      <Text size="typeS" color="onSurfaceLight">
        Sponsored by <Text fontWeight="bold">Acme Ovens</Text>
      </Text>,
    );
    const nested = screen.getByText('Acme Ovens');
    const style = StyleSheet.flatten(nested.props.style);
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBeUndefined();
    expect(style.fontWeight).toBe('bold');
  });

  it('underlines and strikes through, and a pressable text calls its handler', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Text underline lineThrough onPress={onPress} accessibilityRole="link">
        Terms
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveStyle({ textDecorationLine: 'underline line-through' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('merges the style prop over the computed style', () => {
    renderWithTheme(<Text style={{ color: '#123456', width: 40 }}>Styled</Text>);
    expect(screen.getByText('Styled')).toHaveStyle({ color: '#123456', width: 40, fontSize: 17 });
  });

  it('is named Text for analytics', () => {
    expect(Text.displayName).toBe('Text');
  });
});
