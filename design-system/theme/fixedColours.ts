/**
 * Colours that stay the same in every colour scheme and brand: shades laid over pictures or over
 * the screen behind a sheet or a dialog, and the ink of the printed page. Every other colour comes
 * from the theme's colour schemes.
 */
export const FIXED_COLOURS = {
  /** The gallery's header over the picture. */
  galleryHeaderBackground: 'rgba(0, 0, 0, 0.6)',
  /** The sponsor artwork's gradient when the sponsorship names no colour. */
  sponsorGradientDefault: '#000000',
  /** Behind an open bottom sheet, drawn at the backdrop's own opacity. */
  sheetBackdrop: 'black',
  /** Behind an open modal dialog. */
  modalBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** The rule under a printed recipe's section headings: paper is white whatever the screen's scheme. */
  printRule: '#111',
  /** The rule round each tile of the slider puzzle, whatever the picture. */
  puzzleTileBorder: '#000',
  /** The sliding tile of the slider puzzle's logo. */
  puzzleLogoSlide: '#FFD441',
  /** The immersive list's position dots: an artwork of two fixed palettes, one for each colour scheme. */
  immersiveDotsDark: { dot: '#C9CDD2', highlight: '#F4C430' },
  immersiveDotsLight: { dot: '#3E4A59', highlight: '#A8790E' },
} as const;
