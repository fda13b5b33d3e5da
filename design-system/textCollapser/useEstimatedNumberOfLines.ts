/*
 * Looks up the typography variant and font metadata in the theme and hands them, with the text and
 * width, to `estimateNumberOfLines`, remembering the result between renders.
 */
import { useMemo } from 'react';

import { estimateNumberOfLines } from '../fonts/estimateNumberOfLines';
import { type TypographyVariantName } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

/** The estimated line count of a text at a width; nothing for no text. */
export function useEstimatedNumberOfLines({
  text,
  fontSize,
  fontWeight,
  containerWidth,
}: {
  text: string | undefined;
  fontSize: TypographyVariantName;
  fontWeight?: string;
  containerWidth: number;
}): { estimatedNumberOfLines: number | undefined } {
  const { fontMetadata, typography } = useTheme();
  const variant = typography[fontSize];
  const estimatedNumberOfLines = useMemo(() => {
    // Undefined rather than 0 means there is no estimate; the initial read-more state then waits
    // for the layout.
    if (text === undefined || text === '') return undefined;
    // A given weight replaces the variant's own in a copy, leaving the theme object untouched.
    const typographyItem = fontWeight === undefined ? { ...variant } : { ...variant, fontWeight };
    return estimateNumberOfLines({ text, fontMetadata, typographyItem, containerWidth });
  }, [text, variant, fontWeight, fontMetadata, containerWidth]);
  return { estimatedNumberOfLines };
}
