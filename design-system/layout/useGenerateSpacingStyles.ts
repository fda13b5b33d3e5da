/*
 * Binds the spacing style generator to the current theme's scale, so callers pass only properties.
 */
import { useCallback } from 'react';

import { useTheme } from '../theme/useTheme';

import { generateSpacingStyles as generate, type SpacingStyle } from './generateSpacingStyles';

export function useGenerateSpacingStyles(): {
  generateSpacingStyles: (properties?: readonly string[]) => SpacingStyle;
} {
  const { spacing } = useTheme();
  // Keeps its identity until the scale changes, so it can serve as a hook dependency.
  const generateSpacingStyles = useCallback(
    (properties?: readonly string[]) => generate(spacing, properties),
    [spacing],
  );
  return { generateSpacingStyles };
}
