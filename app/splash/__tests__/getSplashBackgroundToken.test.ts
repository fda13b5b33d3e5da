/*
 * Checks how a build's colour name becomes a token of the light scheme, and the camel-casing
 * behind it.
 */
import { appTheme } from '@/design-system/theme/appTheme';

import { getSplashBackgroundToken, toCamelCase } from '../getSplashBackgroundToken';

const scheme = appTheme.colourSchemes.light;

describe('getSplashBackgroundToken', () => {
  // "constructor" is inherited by ordinary objects, so its row holds only while the lookup accepts
  // own keys alone.
  it.each([
    ['primary-regular', 'primaryRegular'],
    ['PRIMARY_REGULAR', 'primaryRegular'],
    ['surface base', 'surfaceBase'],
    ['baseBlack', 'baseBlack'],
    [undefined, 'baseWhite'],
    ['', 'baseWhite'],
    ['#247065', 'baseWhite'],
    ['brand-teal', 'baseWhite'],
    ['constructor', 'baseWhite'],
  ])('the build colour %p gives the token %p', (name, token) => {
    expect(getSplashBackgroundToken(name, scheme)).toBe(token);
  });

  // In the last row the leading, doubled and trailing dashes leave empty pieces, which are
  // dropped.
  it.each([
    ['primary-regular', 'primaryRegular'],
    ['on-surface-base', 'onSurfaceBase'],
    ['secondaryDark', 'secondaryDark'],
    ['--a--b--', 'aB'],
  ])('camel-cases %p as %p', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });
});
