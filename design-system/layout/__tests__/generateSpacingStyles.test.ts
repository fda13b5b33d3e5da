/*
 * Runs lists of spacing properties through the generator with the base theme's scale and compares
 * the whole style, so an extra key fails too.
 */
import { theme } from '../../theme/baseTheme';
import { generateSpacingStyles } from '../generateSpacingStyles';

describe('generateSpacingStyles', () => {
  // `constructor` and `toString` exist on every plain object by inheritance; they must be skipped
  // like unknown names. `mt-m-x` fails for its third part.
  it.each<[string[], Record<string, number>]>([
    [['mt-m'], { marginTop: 20 }],
    [['mt-m', 'mt-xs'], { marginTop: 10 }],
    [
      ['mb-xxs', 'ml-s', 'mr-l', 'ma-xl', 'mh-xxl', 'mv-xs'],
      { marginBottom: 5, marginLeft: 15, marginRight: 30, margin: 40, marginHorizontal: 60, marginVertical: 10 },
    ],
    [
      ['pb-xxs', 'pt-xs', 'pl-s', 'pr-m', 'pa-l', 'ph-xl', 'pv-xxl'],
      {
        paddingBottom: 5,
        paddingTop: 10,
        paddingLeft: 15,
        paddingRight: 20,
        padding: 30,
        paddingHorizontal: 40,
        paddingVertical: 60,
      },
    ],
    [['xx-m', 'mt-huge', 'mt', '', 'mt-m-x', 'constructor-m', 'mt-toString'], {}],
    [['zz-m', 'pb-s'], { paddingBottom: 15 }],
    [[], {}],
  ])('%j gives %j', (properties, style) => {
    expect(generateSpacingStyles(theme.spacing, properties)).toEqual(style);
  });
});
