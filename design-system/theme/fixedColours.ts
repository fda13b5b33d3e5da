/**
 * Colours that stay the same in every colour scheme and brand: shades laid over pictures. Every
 * other colour comes from the theme's colour schemes.
 */
export const FIXED_COLOURS = {
  /** The gallery's header over the picture. */
  galleryHeaderBackground: 'rgba(0, 0, 0, 0.6)',
  /** The sponsor artwork's gradient when the sponsorship names no colour. */
  sponsorGradientDefault: '#000000',
} as const;
