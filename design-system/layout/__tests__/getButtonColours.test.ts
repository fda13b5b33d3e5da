/*
 * Checks the background, border and label tokens for combinations of filled or secondary, idle,
 * held and disabled. No theme is needed, since the function deals in token names only.
 */
import { getButtonColours, type ButtonColourOptions } from '../getButtonColours';

/**
 * A filled, idle button; each row overrides only the options it is about.
 */
const base: ButtonColourOptions = {
  colour: 'secondaryRegular',
  pressedColour: 'secondaryDark',
  secondary: false,
  disabled: false,
  held: false,
};

describe('getButtonColours', () => {
  // The row that is both disabled and held fixes the precedence: `secondaryDark` must not appear.
  // The last two rows show that a text or border colour replaces its own token and leaves the
  // other two alone.
  it.each<[string, Partial<ButtonColourOptions>, string, string, string]>([
    ['filled, idle', {}, 'secondaryRegular', 'secondaryRegular', 'surfaceBase'],
    ['filled, held', { held: true }, 'secondaryDark', 'secondaryDark', 'surfaceBase'],
    ['secondary, idle', { secondary: true }, 'surfaceBase', 'secondaryRegular', 'secondaryRegular'],
    ['secondary, held', { secondary: true, held: true }, 'secondaryRegular', 'secondaryRegular', 'surfaceBase'],
    ['disabled, filled, even while held', { disabled: true, held: true }, 'surfaceDark', 'surfaceDark', 'surfaceBase'],
    ['disabled, secondary', { disabled: true, secondary: true }, 'surfaceBase', 'surfaceDark', 'surfaceDark'],
    [
      'disabled secondary with a text colour',
      { disabled: true, secondary: true, textColour: 'primaryRegular' },
      'surfaceBase',
      'surfaceDark',
      'primaryRegular',
    ],
    [
      'held with a border colour',
      { held: true, borderColour: 'baseBlack' },
      'secondaryDark',
      'baseBlack',
      'surfaceBase',
    ],
  ])('%s', (_state, options, background, border, label) => {
    expect(getButtonColours({ ...base, ...options })).toEqual({ background, border, label });
  });
});
