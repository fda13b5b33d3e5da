/*
 * Pins down how a brand's overrides combine with the base theme. Some tests read the merged theme
 * of this build, others merge a small override of their own so that a single rule shows. Together
 * they cover the depth of the merge: an entry is replaced whole, an entry left out keeps the base
 * value, and the two colour schemes are merged apart from each other. The base theme is one shared
 * object, so the tests also check that merging does not write to it.
 */
import { appTheme } from '../appTheme';
import { theme as baseTheme } from '../baseTheme';
import { mergeThemes } from '../mergeThemes';
import { COLOUR_TOKENS } from '../themeTypes';

describe('mergeThemes', () => {
  it('replaces a base variant with the brand variant whole, so the brand headlines carry no weight', () => {
    expect(appTheme.typography.headlineM).toEqual({ fontFamily: 'Merriweather-Regular', fontSize: 22, lineHeight: 28 });
    // toEqual treats a key set to undefined like a missing one, so this line is needed to prove
    // that the base's '700' is gone and no fontWeight key remains.
    expect(appTheme.typography.headlineM).not.toHaveProperty('fontWeight');
    expect(appTheme.typography.typeM).toEqual({ fontFamily: 'System', fontSize: 13, lineHeight: 18 });
  });

  it('keeps the base spacing when the brand has none, and lets a brand override single tokens', () => {
    expect(appTheme.spacing).toEqual({ xxs: 5, xs: 10, s: 15, m: 20, l: 30, xl: 40, xxl: 60 });
    const merged = mergeThemes(baseTheme, { spacing: { m: 24 } });
    expect(merged.spacing).toEqual({ ...baseTheme.spacing, m: 24 });
    // A merge that wrote into the base's spacing would leave 24 here.
    expect(baseTheme.spacing.m).toBe(20);
  });

  it('lays brand colours over each scheme separately and keeps the base tokens the brand leaves out', () => {
    for (const scheme of ['light', 'dark'] as const) {
      // The merged keys must match the token list exactly, so both a lost token and a stray one
      // fail. The list is copied before sorting because sort works in place.
      expect(Object.keys(appTheme.colourSchemes[scheme]).sort()).toEqual([...COLOUR_TOKENS].sort());
    }
    expect(appTheme.colourSchemes.light.primaryRegular).toBe('#247065');
    expect(appTheme.colourSchemes.dark.primaryRegular).toBe('#03D8B3');
    expect(appTheme.colourSchemes.light.facebook).toBe('#1977F2');
    // Only the dark scheme is overridden, so light must still give the base's #005781, not this
    // build's brand colour.
    const merged = mergeThemes(baseTheme, { colourSchemes: { dark: { primaryRegular: '#123456' } } });
    expect(merged.colourSchemes.light.primaryRegular).toBe('#005781');
    expect(merged.colourSchemes.dark.primaryRegular).toBe('#123456');
  });

  it('swaps the error and success colours in the dark scheme', () => {
    const { light, dark } = appTheme.colourSchemes;
    expect([light.errorRegular, light.errorLight]).toEqual(['#B10000', '#EEAAAB']);
    expect([dark.errorRegular, dark.errorLight]).toEqual(['#EEAAAB', '#B10000']);
    expect([light.successRegular, dark.successRegular]).toEqual(['#165D30', '#98C6A9']);
    expect(dark.successLight).toBe('#165D30');
  });

  it('adds a new brand component and replaces a shared one whole', () => {
    expect(Object.keys(appTheme.components).sort()).toEqual(['card', 'header', 'sponsor', 'statusBar']);
    expect(appTheme.components.sponsor).toEqual({ bootsplashText: 'baseBlack' });
    const card = { ...baseTheme.components.card, hasSeparator: true };
    const merged = mergeThemes(baseTheme, { components: { card } });
    // toBe asks for the same object: the brand's card is taken over as it is, not blended field by
    // field with the base's.
    expect(merged.components.card).toBe(card);
    expect(merged.components.header).toEqual(baseTheme.components.header);
  });

  it('replaces a platform font table whole, so a brand that gives only its family loses System there', () => {
    expect(Object.keys(appTheme.fontMetadata.android).sort()).toEqual(['Merriweather-Regular', 'System']);
    expect(appTheme.fontMetadata.android.System).toEqual(baseTheme.fontMetadata.android.System);
    const serifOnly = { Serif: { a: { normal: 0.5, bold: 0.5 } } };
    // The override has no System family, and the base's is not added back: text set in System
    // would find no widths in this Android table. The iOS table, which the override leaves out,
    // stays the base's own object.
    const merged = mergeThemes(baseTheme, { fontMetadata: { android: serifOnly } });
    expect(merged.fontMetadata.android).toBe(serifOnly);
    expect(merged.fontMetadata.ios).toBe(baseTheme.fontMetadata.ios);
  });

  it('leaves the base theme untouched', () => {
    // Comparing serialised copies also catches a change deep inside a variant, which a check of
    // references would miss.
    const before = JSON.stringify(baseTheme);
    mergeThemes(baseTheme, {
      spacing: { xs: 1 },
      typography: { body: { fontFamily: 'X', fontSize: 1, lineHeight: 1 } },
    });
    expect(JSON.stringify(baseTheme)).toBe(before);
  });
});
