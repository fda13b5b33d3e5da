/*
 * Checks which variant of a themed image the hook picks for the user's theme setting. Each case
 * renders the hook under a theme provider and compares its first result.
 */
import { type ThemedImage } from '@/core/brand/BrandConfig';
import { type UserSettings } from '@/core/settings/UserSettings';
import { renderHookWithTheme } from '@/jest/renderWithTheme';

import { useThemedImage } from '../useThemedImage';

const pair: ThemedImage = { light: { uri: 'light.png' }, dark: { uri: 'dark.png' } };

/**
 * The theme reaches the hook through the rendered settings and not as an argument, so the hook has
 * to run inside the wrapper.
 */
function run(image: ThemedImage | undefined, userSettings: UserSettings) {
  return renderHookWithTheme(() => useThemedImage(image), { userSettings }).result.current;
}

describe('useThemedImage', () => {
  it.each<[string, ThemedImage | undefined, UserSettings['theme'], unknown]>([
    ['the dark variant in dark mode', pair, 'dark', pair.dark],
    ['the light variant in light mode', pair, 'light', pair.light],
    ['the light variant in dark mode when there is no dark one', { light: pair.light }, 'dark', pair.light],
    ['nothing without a pair', undefined, 'dark', undefined],
  ])('gives %s', (_case, image, theme, expected) => {
    // Identity is compared, so the hook must hand back the pair's own source object and not a
    // copy.
    expect(run(image, { theme })).toBe(expected);
  });
});
