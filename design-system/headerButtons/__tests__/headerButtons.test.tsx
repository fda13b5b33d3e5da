/*
 * Checks the header row's spacing, the icon button's touch area and press, and the colours that
 * reach the icons. The colour tests use an icon built by the real `withSvgIcon` whose drawing only
 * records the colour it receives, so they see the value after the token has been looked up in the
 * theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '../../theme/appTheme';
import { mergeThemes } from '../../theme/mergeThemes';
import { withSvgIcon } from '../../icons/withSvgIcon';
import { HeaderButtons } from '../HeaderButtons';
import { HeaderIconButton } from '../HeaderIconButton';
import { IconButton } from '../IconButton';

const recordedIcon = jest.fn();
const DotIcon = withSvgIcon(({ color }) => {
  recordedIcon(color);
  return null;
}, 'DotIcon');

/**
 * Flattens nested style arrays to any depth and merges them left to right, so a later entry wins
 * as it does on screen. The cast only settles the types; the depth at run time is still Infinity.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity as 1));

// The recorder is shared by the whole file, and a colour left from an earlier test could satisfy
// `toHaveBeenCalledWith`.
beforeEach(() => recordedIcon.mockClear());

describe('HeaderButtons', () => {
  it.each([
    [undefined, 10],
    ['s' as const, 15],
    ['m' as const, 20],
  ])('with spacingRight %j has a right margin of %i', (spacingRight, margin) => {
    renderWithTheme(
      <HeaderButtons spacingRight={spacingRight} testID="row">
        <Text>child</Text>
      </HeaderButtons>,
    );
    expect(flatStyle(screen.getByTestId('row').props.style)).toMatchObject({
      marginRight: margin,
      flexDirection: 'row',
    });
    expect(screen.getByText('child')).toBeOnTheScreen();
  });
});

describe('IconButton', () => {
  it('has a touch area of at least 44 by 44 around a 26-point icon, and presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<IconButton accessibilityLabel="Grid view" Icon={DotIcon} onPress={onPress} testID="grid" />);
    const button = screen.getByRole('button', { name: 'Grid view' });
    expect(flatStyle(screen.getByTestId('grid-touch-area').props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
    expect(screen.UNSAFE_getByType(DotIcon).props.size).toBe(26);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icon in the given colour token', () => {
    renderWithTheme(<IconButton accessibilityLabel="Close" Icon={DotIcon} iconColor="baseWhite" />);
    expect(recordedIcon).toHaveBeenCalledWith(appTheme.colourSchemes.light.baseWhite);
  });
});

describe('HeaderIconButton', () => {
  it.each([['light' as const], ['dark' as const]])(
    'follows the header colour token of the brand in the %s scheme',
    (scheme) => {
      // The brand points the header at another token, so the expected colour is that token's value
      // in the scheme under test, not a fixed colour.
      const brand = mergeThemes(appTheme, {
        components: { header: { backgroundColor: 'surfaceBase', color: 'secondaryDark' } },
      });
      renderWithTheme(<HeaderIconButton accessibilityLabel="Open settings menu" Icon={DotIcon} />, {
        theme: brand,
        userSettings: { theme: scheme },
      });
      expect(recordedIcon).toHaveBeenCalledWith(brand.colourSchemes[scheme].secondaryDark);
    },
  );
});
