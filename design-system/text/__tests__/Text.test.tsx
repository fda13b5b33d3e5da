/*
 * Checks what the `Text` component draws and how it answers presses and keys, by rendering it
 * inside the themed test wrapper and reading the props and flattened styles that come out. Size,
 * colour, weight and font scaling come first, then nesting, decoration and style merging, and last
 * the cases that depend on the platform. Those replace `Platform.OS` before the render and restore
 * it after the last expectation, so the render and the events in between see the chosen platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TextSettingsProvider } from '../../layout/TextSettingsProvider';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { Text, type HeadingLevel } from '../Text';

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
    // Dark mode and the multiplier are both set, so the colour must come from the dark scheme, and
    // 28 and 36 are what the variant comes to under 1.25.
    const text = screen.getByText('Lemon tart');
    expect(text).toHaveStyle({
      fontFamily: 'Merriweather-Regular',
      fontSize: 28,
      lineHeight: 36,
      color: dark.secondaryRegular,
    });
    // The font family already names its cut, so no weight may be set beside it. Flattening turns a
    // possibly nested style array into one object whose missing key can be read.
    expect(StyleSheet.flatten(text.props.style).fontWeight).toBeUndefined();
  });

  // A number has to come out as a string, 700 as '700', while weights given as strings pass
  // through unchanged.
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
    // With the multiplier applied this header would measure 25 and 31, so 20 and 25 show that the
    // surrounding provider wins. `allowFontScaling` must be false as well, or the system's own
    // text size would still enlarge it.
    const text = screen.getByText('Header');
    expect(text).toHaveStyle({ fontSize: 20, lineHeight: 25 });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('scales with the user font size elsewhere', () => {
    renderWithTheme(<Text size="headlineS">Header</Text>, { userSettings: { fontSizeMultiplier: 1.25 } });
    // The size is 20 × 1.25 = 25. The line height is 25 × 1.25 = 31.25 and is expected as the
    // whole number 31.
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
    // Size and colour must be absent rather than equal to the parent's: a value set on the nested
    // text would override what it inherits.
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
    // The given colour replaces the computed one, while the font size of 17, which the prop does
    // not mention, survives the merge.
    expect(screen.getByText('Styled')).toHaveStyle({ color: '#123456', width: 40, fontSize: 17 });
  });

  it('is named Text for analytics', () => {
    expect(Text.displayName).toBe('Text');
  });

  // The browser draws every header as a level-1 heading unless it is given a level.
  it.each<['web' | 'ios', HeadingLevel | undefined, number | undefined]>([
    ['web', undefined, 2],
    ['web', 1, 1],
    ['web', 3, 3],
    ['ios', 1, undefined],
  ])('on %s a header of level %s is drawn at level %s', (os, level, expected) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(
      <Text accessibilityRole="header" headingLevel={level}>
        Method
      </Text>,
    );
    // A web header without a level falls back to 2, so level 1 has to be asked for. On iOS the
    // attribute is left out even when a level is passed.
    expect(screen.getByRole('header', { name: 'Method' }).props['aria-level']).toBe(expected);
    platform.restore();
  });

  it('gives a text that is not a header no level', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderWithTheme(<Text headingLevel={1}>Stir well</Text>);
    expect(screen.getByText('Stir well').props['aria-level']).toBeUndefined();
    platform.restore();
  });

  // The last column is the number of presses expected. Only Enter and Space on an enabled web link
  // give one; a button or a phone gives none, since a press from the key handler would come on top
  // of the platform's own.
  it.each<[string, 'web' | 'ios', 'link' | 'button', boolean, string, number]>([
    ['Enter on a link in the browser', 'web', 'link', false, 'Enter', 1],
    ['Space on a link in the browser', 'web', 'link', false, ' ', 1],
    ['Tab on a link in the browser', 'web', 'link', false, 'Tab', 0],
    ['Enter on a disabled link', 'web', 'link', true, 'Enter', 0],
    ['Enter on a button, which the browser presses itself', 'web', 'button', false, 'Enter', 0],
    ['Enter on a phone, which presses by its own responder', 'ios', 'link', false, 'Enter', 0],
  ])('%s: %s press(es)', (_case, os, role, disabled, key, presses) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    renderWithTheme(
      <Text accessibilityRole={role} onPress={onPress} disabled={disabled}>
        Ingredients
      </Text>,
    );
    const text = screen.getByText('Ingredients');
    // `target` equals `currentTarget`, as when the key is pressed on the text itself and not on
    // something inside it. `preventDefault` is supplied so that a handler calling it does not
    // throw. Where no key handler is attached, the event does nothing and the count stays 0.
    fireEvent(text, 'keyDown', { key, target: text, currentTarget: text, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
    platform.restore();
  });
});
