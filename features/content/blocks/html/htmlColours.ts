import type { ColourScheme, ColourSchemes, ColourToken } from '@/design-system/theme/themeTypes';

type Rgb = { r: number; g: number; b: number };

// The basic colour keywords of CSS as 0xRRGGBB, to read an editor's style; editors rarely write others.
const NAMED_COLOURS: Record<string, number> = {
  black: 0x000000,
  silver: 0xc0c0c0,
  gray: 0x808080,
  grey: 0x808080,
  white: 0xffffff,
  maroon: 0x800000,
  red: 0xff0000,
  purple: 0x800080,
  fuchsia: 0xff00ff,
  green: 0x008000,
  lime: 0x00ff00,
  olive: 0x808000,
  yellow: 0xffff00,
  navy: 0x000080,
  blue: 0x0000ff,
  teal: 0x008080,
  aqua: 0x00ffff,
  orange: 0xffa500,
};

// Colours that are the same in both schemes or belong to another company's mark: a text written in
// one of them would keep its light-page colour on a dark page.
const UNMAPPED_TOKENS = new Set<ColourToken>(['baseWhite', 'baseBlack', 'facebook']);

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();
const toHex = ({ r, g, b }: Rgb) => `#${hex(r)}${hex(g)}${hex(b)}`;

function parseHex(digits: string): Rgb | undefined {
  if (!/^[0-9a-f]+$/i.test(digits)) return undefined;
  const full =
    digits.length === 3 || digits.length === 4
      ? [...digits.slice(0, 3)].map((digit) => digit + digit).join('')
      : digits.length === 6 || digits.length === 8
        ? digits.slice(0, 6)
        : undefined;
  if (!full) return undefined;
  return {
    r: parseInt(full.slice(0, 2), 16),
    g: parseInt(full.slice(2, 4), 16),
    b: parseInt(full.slice(4, 6), 16),
  };
}

function parseRgbFunction(value: string): Rgb | undefined {
  const match = /^rgba?\(\s*([\d.]+)\s*[,\s]\s*([\d.]+)\s*[,\s]\s*([\d.]+)\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/.exec(value);
  if (!match) return undefined;
  const [r, g, b] = match.slice(1, 4).map(Number) as [number, number, number];
  if ([r, g, b].some((channel) => !Number.isFinite(channel) || channel > 255)) return undefined;
  return { r, g, b };
}

/** A CSS colour of editor HTML ("#c00", "#CC0000", "rgb(204, 0, 0)", "red") as red, green and blue. */
export function parseCssColour(value: string): Rgb | undefined {
  const colour = value.trim().toLowerCase();
  if (colour.startsWith('#')) return parseHex(colour.slice(1));
  if (colour.startsWith('rgb')) return parseRgbFunction(colour);
  const named = NAMED_COLOURS[colour];
  return named === undefined ? undefined : { r: (named >> 16) & 0xff, g: (named >> 8) & 0xff, b: named & 0xff };
}

const distance = (a: Rgb, b: Rgb) => (a.r - b.r) ** 2 + (a.g - b.g) ** 2 + (a.b - b.b) ** 2;

function nearestToken(colour: Rgb, scheme: ColourScheme): ColourToken | undefined {
  let best: { token: ColourToken; distance: number } | undefined;
  for (const [token, value] of Object.entries(scheme) as [ColourToken, string][]) {
    if (UNMAPPED_TOKENS.has(token)) continue;
    const rgb = parseCssColour(value);
    if (!rgb) continue;
    const tokenDistance = distance(colour, rgb);
    if (!best || tokenDistance < best.distance) best = { token, distance: tokenDistance };
  }
  return best?.token;
}

/**
 * The colour an editor's inline style asks for, as this scheme draws it. Editors pick colours for a light
 * page: on a light page the colour stands as written; on a dark page it becomes the dark scheme's colour
 * of the light token nearest to it, so dark text turns light and a brand red stays the brand's red.
 * A colour that cannot be read gives nothing, and the text keeps the colour around it.
 */
export function mapInlineColour(value: string, schemes: ColourSchemes, isDarkMode: boolean): string | undefined {
  const rgb = parseCssColour(value);
  if (!rgb) return undefined;
  if (!isDarkMode) return toHex(rgb);
  const token = nearestToken(rgb, schemes.light);
  return token ? schemes.dark[token] : undefined;
}
