/**
 * The characters the web build's fonts carry: Latin text of the brand's languages, with the
 * punctuation, fractions and signs of recipes. Whatever falls outside is drawn by the browser's
 * own fonts, which the faces' unicode-range tells it.
 */
export const WEB_FONT_UNICODE_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: accents, ° × ½ ¼ ¾ « » and the like
  [0x0100, 0x017f], // Latin Extended-A
  [0x2013, 0x2014], // – —
  [0x2018, 0x201e], // ‘ ’ ‚ “ ” „
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x2032, 0x2033], // ′ ″
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2150, 0x215e], // ⅐ … ⅞
  [0x2212, 0x2212], // −
];

/** The ranges in CSS's unicode-range form. */
export function webFontUnicodeRange(): string {
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return WEB_FONT_UNICODE_RANGES.map(([start, end]) =>
    start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`,
  ).join(', ');
}

/** Every character of the ranges, as one text. */
export function webFontSubsetText(): string {
  let text = '';
  for (const [start, end] of WEB_FONT_UNICODE_RANGES) {
    for (let code = start; code <= end; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}
