import { type Typography } from './themeTypes';

/**
 * Scales every variant by the font-size multiplier: the size is rounded first, and the line
 * height follows the rounded size at the variant's own size-to-line-height ratio.
 */
export function scaleTypography(typography: Typography, multiplier: number): Typography {
  const scaled = {} as Typography;
  for (const name of Object.keys(typography) as (keyof Typography)[]) {
    const variant = typography[name];
    const fontSize = Math.round(variant.fontSize * multiplier);
    const ratio = variant.fontSize / variant.lineHeight;
    scaled[name] = { ...variant, fontSize, lineHeight: Math.round(fontSize / ratio) };
  }
  return scaled;
}
