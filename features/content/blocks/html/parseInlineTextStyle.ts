import type { TextStyle } from 'react-native';

const FONT_WEIGHTS = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
const FONT_STYLES: Record<string, TextStyle['fontStyle']> = { normal: 'normal', italic: 'italic', oblique: 'italic' };
const TEXT_ALIGNS: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

function textDecorationLine(value: string): TextStyle['textDecorationLine'] | undefined {
  const words = value.split(/\s+/);
  const underline = words.includes('underline');
  const lineThrough = words.includes('line-through');
  if (underline && lineThrough) return 'underline line-through';
  if (underline) return 'underline';
  if (lineThrough) return 'line-through';
  if (words.includes('none')) return 'none';
  return undefined;
}

export type InlineTextStyleOptions = {
  /** The colour to draw for one the style names; nothing leaves the colour around it. */
  mapColour: (value: string) => string | undefined;
  /** Alignment belongs to blocks: a span's "text-align" is ignored, as a browser does. */
  allowAlignment: boolean;
};

/**
 * The text properties of an inline style that the renderer draws: colour, weight, style, decoration
 * and, for blocks, alignment. Sizes, families and the rest stay the theme's.
 */
export function parseInlineTextStyle(style: string | undefined, options: InlineTextStyleOptions): TextStyle {
  const result: TextStyle = {};
  if (!style) return result;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    const lower = value.toLowerCase();
    switch (name) {
      case 'color': {
        const colour = options.mapColour(value);
        if (colour) result.color = colour;
        break;
      }
      case 'font-weight':
        if (FONT_WEIGHTS.has(lower)) result.fontWeight = lower as TextStyle['fontWeight'];
        else if (lower === 'bolder') result.fontWeight = 'bold';
        else if (lower === 'lighter') result.fontWeight = '300';
        break;
      case 'font-style':
        if (FONT_STYLES[lower]) result.fontStyle = FONT_STYLES[lower];
        break;
      case 'text-decoration':
      case 'text-decoration-line': {
        const line = textDecorationLine(lower);
        if (line) result.textDecorationLine = line;
        break;
      }
      case 'text-align':
        if (options.allowAlignment && TEXT_ALIGNS[lower]) result.textAlign = TEXT_ALIGNS[lower];
        break;
      default:
        break;
    }
  }
  return result;
}
