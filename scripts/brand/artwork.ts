// Saporia's flat illustrations, drawn as SVG and rasterised by generateAssets.ts.

import { WORDMARK_PATHS } from '../../.project/config/wordmarkPaths';

/**
 * The JPEG rendering in generateAssets.ts repeats the cream value as a literal, so a change here
 * has to be made there too.
 */
export const PALETTE = {
  cream: '#F6EFE6',
  sand: '#EADBC8',
  terracotta: '#C8553D',
  terracottaDark: '#9E3F2C',
  terracottaLight: '#E07A62',
  tomato: '#D9483B',
  carrot: '#E98A3A',
  olive: '#6B8F4E',
  sage: '#A9BF8E',
  mustard: '#E0A23B',
  ink: '#2E2A26',
  steel: '#8C8A87',
  white: '#FFFFFF',
  porcelain: '#F3F0EB',
} as const;

const P = PALETTE;

/**
 * Width and height are the pixel size of the written image, and the renderer resizes to them. They
 * should agree with the size inside the SVG, or the drawing is scaled. The file name is relative
 * to the images folder.
 */
export type Artwork = { file: string; width: number; height: number; format: 'png' | 'jpeg'; svg: string };

/**
 * The viewBox equals the size, so one drawing unit is one pixel and the coordinates below can be
 * read as pixels. The body is inserted without escaping and must already be valid SVG markup.
 */
function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Made for the 600 by 600 canvas, where it covers x 50 to 550 and y 60 to 560. SVG paints in
 * document order, so it has to come first in a body or it would hide the drawing. The area outside
 * the circle stays transparent.
 */
const backdrop = `<circle cx="300" cy="310" r="250" fill="${P.sand}"/>`;

/**
 * Drawn around its own origin at the crown: the leaves reach up into negative y and the root
 * tapers down to about y 200. The caller places it with the transform, which SVG applies from
 * right to left. For translate(200 300) rotate(-28), the carrot first turns about its crown, which
 * swings the tip to the right, and the crown then moves to 200, 300. The root comes after the
 * leaves so that it covers their lower ends.
 */
function carrot(transform: string): string {
  return `<g transform="${transform}">
    <path d="M-18 -10 Q-30 -60 -6 -92 Q0 -60 0 -12 Z" fill="${P.olive}"/>
    <path d="M0 -12 Q6 -70 34 -88 Q30 -50 12 -8 Z" fill="${P.sage}"/>
    <path d="M-6 -12 Q-60 -52 -70 -80 Q-30 -70 -2 -20 Z" fill="${P.olive}"/>
    <path d="M-40 0 Q0 -26 40 0 L6 190 Q0 204 -6 190 Z" fill="${P.carrot}"/>
    <path d="M-22 40 H0 M-16 80 H4 M-10 120 H2" stroke="${P.terracottaDark}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>
  </g>`;
}

/**
 * Offsets and stroke widths are fractions of the radius, so the same drawing works at 78 in one
 * picture and at 18 in another.
 */
function tomato(cx: number, cy: number, r: number): string {
  const calyx = Array.from({ length: 5 }, (_, i) => {
    // Five directions 72 degrees apart. Subtracting a quarter turn makes the first one point
    // straight up, since y grows downwards in SVG.
    const angle = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    const tipX = cx + Math.cos(angle) * r * 0.42;
    // The vertical reach is 0.3 of the radius against 0.42 sideways, which flattens the star as if
    // seen at a slant. For the tomato at 392, 410 with radius 78, the first stroke runs from y
    // 347.6 up to 410 - 60.84 - 23.4, written as 325.8.
    const tipY = cy - r * 0.78 + Math.sin(angle) * r * 0.3;
    return `<path d="M${cx} ${cy - r * 0.8} L${tipX.toFixed(1)} ${tipY.toFixed(1)}" stroke="${P.olive}" stroke-width="${(r * 0.16).toFixed(1)}" stroke-linecap="round"/>`;
  }).join('');
  // The highlight turns about its own centre, which is why the centre is repeated in the rotation;
  // without it the ellipse would swing round the canvas origin. The calyx comes last so that it
  // lies on top of the fruit.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.tomato}"/>
    <ellipse cx="${cx - r * 0.38}" cy="${cy - r * 0.3}" rx="${r * 0.18}" ry="${r * 0.1}" fill="${P.white}" opacity="0.45" transform="rotate(-35 ${cx - r * 0.38} ${cy - r * 0.3})"/>
    ${calyx}`;
}

/**
 * The wisp starts and ends at the same x and bends up to its control points 26 units to either
 * side. Its heights are fixed to suit the pot, whose lid knob begins at y 188, just below the
 * start at 170.
 */
function steam(x: number): string {
  return `<path d="M${x} 170 C${x - 26} 140 ${x + 26} 120 ${x} 84" stroke="${P.steel}" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.55"/>`;
}

/** "Cook": a casserole pot with its lid on and steam rising. */
const cookingPot = svgDocument(
  600,
  600,
  `${backdrop}
  ${steam(236)}${steam(300)}${steam(364)}
  <ellipse cx="300" cy="492" rx="190" ry="18" fill="${P.ink}" opacity="0.12"/>
  <rect x="92" y="272" width="70" height="28" rx="14" fill="${P.terracottaDark}"/>
  <rect x="438" y="272" width="70" height="28" rx="14" fill="${P.terracottaDark}"/>
  <path d="M140 246 H460 V400 Q460 474 386 474 H214 Q140 474 140 400 Z" fill="${P.terracotta}"/>
  <rect x="140" y="300" width="320" height="20" fill="${P.terracottaLight}"/>
  <ellipse cx="300" cy="236" rx="176" ry="28" fill="${P.terracottaDark}"/>
  <rect x="276" y="188" width="48" height="34" rx="14" fill="${P.ink}"/>`,
);

/** "Search": a magnifier over a carrot, a tomato and a sprig of leaves. */
const magnifierOverVegetables = svgDocument(
  600,
  600,
  `${backdrop}
  ${carrot('translate(200 300) rotate(-28)')}
  ${tomato(392, 410, 78)}
  <g transform="translate(420 210) rotate(20)">
    <path d="M0 90 Q4 20 0 -60" stroke="${P.olive}" stroke-width="8" fill="none" stroke-linecap="round"/>
    <ellipse cx="-22" cy="10" rx="26" ry="12" fill="${P.olive}" transform="rotate(-30 -22 10)"/>
    <ellipse cx="22" cy="-14" rx="26" ry="12" fill="${P.sage}" transform="rotate(30 22 -14)"/>
    <ellipse cx="-20" cy="-40" rx="24" ry="11" fill="${P.sage}" transform="rotate(-30 -20 -40)"/>
    <ellipse cx="18" cy="34" rx="24" ry="11" fill="${P.olive}" transform="rotate(30 18 34)"/>
  </g>
  <circle cx="300" cy="300" r="118" fill="${P.white}" opacity="0.35"/>
  <circle cx="300" cy="300" r="118" fill="none" stroke="${P.ink}" stroke-width="24"/>
  <line x1="388" y1="388" x2="486" y2="486" stroke="${P.ink}" stroke-width="36" stroke-linecap="round"/>`,
);

/** "Save": a recipe card with a bookmark ribbon across its top edge. */
const bookmarkOverRecipeCard = svgDocument(
  600,
  600,
  `${backdrop}
  <rect x="152" y="130" width="320" height="390" rx="24" fill="${P.ink}" opacity="0.12"/>
  <rect x="140" y="116" width="320" height="390" rx="24" fill="${P.white}"/>
  <rect x="170" y="146" width="260" height="140" rx="14" fill="${P.sage}"/>
  <path d="M236 232 A64 64 0 0 0 364 232 Z" fill="${P.terracotta}"/>
  <circle cx="276" cy="222" r="14" fill="${P.mustard}"/>
  <circle cx="318" cy="218" r="12" fill="${P.olive}"/>
  <rect x="170" y="312" width="200" height="18" rx="9" fill="${P.ink}" opacity="0.8"/>
  <rect x="170" y="350" width="260" height="12" rx="6" fill="${P.sand}"/>
  <rect x="170" y="378" width="240" height="12" rx="6" fill="${P.sand}"/>
  <rect x="170" y="406" width="256" height="12" rx="6" fill="${P.sand}"/>
  <rect x="170" y="434" width="180" height="12" rx="6" fill="${P.sand}"/>
  <path d="M378 92 H442 V236 L410 208 L378 236 Z" fill="${P.terracotta}"/>
  <path d="M378 92 H442 V112 H378 Z" fill="${P.terracottaDark}"/>`,
);

/** "Enjoy": a served plate of salad with a fork and a knife. */
const servedPlate = svgDocument(
  600,
  600,
  `${backdrop}
  <circle cx="306" cy="322" r="172" fill="${P.ink}" opacity="0.1"/>
  <circle cx="300" cy="312" r="172" fill="${P.white}"/>
  <circle cx="300" cy="312" r="128" fill="${P.porcelain}" stroke="${P.sand}" stroke-width="6"/>
  <ellipse cx="262" cy="292" rx="56" ry="26" fill="${P.olive}" transform="rotate(-24 262 292)"/>
  <ellipse cx="332" cy="276" rx="54" ry="24" fill="${P.sage}" transform="rotate(28 332 276)"/>
  <ellipse cx="300" cy="346" rx="58" ry="24" fill="${P.olive}" transform="rotate(8 300 346)"/>
  <ellipse cx="248" cy="352" rx="40" ry="18" fill="${P.sage}" transform="rotate(-40 248 352)"/>
  ${tomato(344, 336, 22)}
  ${tomato(282, 318, 18)}
  <path d="M330 372 A44 44 0 0 0 392 356 L350 330 Z" fill="${P.mustard}"/>
  <rect x="84" y="196" width="16" height="280" rx="8" fill="${P.steel}"/>
  <path d="M70 126 V190 Q70 210 92 210 Q114 210 114 190 V126" stroke="${P.steel}" stroke-width="8" fill="none"/>
  <path d="M84 126 V186 M100 126 V186" stroke="${P.steel}" stroke-width="8" stroke-linecap="round"/>
  <path d="M500 124 Q534 190 522 300 H496 Z" fill="${P.steel}"/>
  <rect x="496" y="292" width="26" height="186" rx="12" fill="${P.steel}"/>`,
);

/**
 * A linear congruential generator with its own state, so a given seed always yields the same
 * sequence, which Math.random cannot promise. The results run from 0 up to but not including 1. It
 * suits decoration, not secrets.
 */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // pass 2 ** 53 and lose them. The shift by zero turns the signed result back into an unsigned
    // number. From state 0 the next state is 1013904223, which returns about 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A warm wash behind onboarding on tablets, with faint leaves and peppercorns that never compete with the text. */
function tabletBackground(width: number, height: number): string {
  // The fixed seed makes repeated runs draw the same picture. The order of the draws is part of
  // the result: adding, removing or moving one call to random changes the values that follow it.
  const random = seededRandom(20240611);
  // A leaf takes five draws, in the order x, y, angle, size and colour, so the 46 leaves use 230
  // before the first peppercorn is placed.
  const leaves = Array.from({ length: 46 }, () => {
    const x = (random() * width).toFixed(0);
    const y = (random() * height).toFixed(0);
    const angle = (random() * 180).toFixed(0);
    // Half the length of the leaf, from 18 up to 48. The other radius is 0.42 of it, so a size of
    // 30 gives radii of 30 and 13 after rounding.
    const size = 18 + random() * 30;
    const colour = random() > 0.5 ? P.olive : P.sage;
    return `<ellipse cx="${x}" cy="${y}" rx="${size.toFixed(0)}" ry="${(size * 0.42).toFixed(0)}" fill="${colour}" opacity="0.14" transform="rotate(${angle} ${x} ${y})"/>`;
  }).join('');
  const peppercorns = Array.from({ length: 70 }, () => {
    // Above 0.6 means that about four in ten come out terracotta and the rest mustard. The draws
    // for x, y and a radius between 4 and 11 follow in the template below, from left to right.
    const colour = random() > 0.6 ? P.terracotta : P.mustard;
    return `<circle cx="${(random() * width).toFixed(0)}" cy="${(random() * height).toFixed(0)}" r="${(4 + random() * 7).toFixed(0)}" fill="${colour}" opacity="0.12"/>`;
  }).join('');
  // The gradient's ends are fractions of the rectangle, so the wash runs from corner to corner at
  // whatever size is asked for. The rectangle covers the whole canvas and is painted before the
  // leaves and peppercorns, which would otherwise be hidden.
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${P.cream}"/><stop offset="1" stop-color="${P.sand}"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#wash)"/>${leaves}${peppercorns}`,
  );
}

/** The include/exclude entry of the search filters: an ingredient with a plus and a minus badge. */
const includeExcludeIcon = svgDocument(
  192,
  192,
  `${carrot('translate(70 78) rotate(-28) scale(0.5)')}
  <circle cx="142" cy="52" r="34" fill="${P.olive}"/>
  <path d="M142 34 V70 M124 52 H160" stroke="${P.white}" stroke-width="9" stroke-linecap="round"/>
  <circle cx="142" cy="140" r="34" fill="${P.terracotta}"/>
  <path d="M124 140 H160" stroke="${P.white}" stroke-width="9" stroke-linecap="round"/>`,
);

/** The web app's icon: the wordmark's "S" in cream on a terracotta tile. */
const favicon = svgDocument(
  192,
  192,
  `<rect width="192" height="192" rx="40" fill="${P.terracotta}"/>
  <path d="${WORDMARK_PATHS[0]}" fill="${P.cream}" transform="translate(48.4 28) scale(4)"/>`,
);

/**
 * The SVG texts are built when this module loads, so importing it already draws them all;
 * rendering to pixels happens later. File names must stay unique, because the generator writes the
 * entries in turn and a repeated name would overwrite the earlier image. The drawings with
 * transparent areas are PNG, as JPEG has no transparency.
 */
export const ARTWORK: readonly Artwork[] = [
  { file: 'onboarding-1.png', width: 600, height: 600, format: 'png', svg: cookingPot },
  { file: 'onboarding-2.png', width: 600, height: 600, format: 'png', svg: magnifierOverVegetables },
  { file: 'onboarding-3.png', width: 600, height: 600, format: 'png', svg: bookmarkOverRecipeCard },
  { file: 'onboarding-4.png', width: 600, height: 600, format: 'png', svg: servedPlate },
  {
    file: 'tablet-background-onboarding.jpg',
    width: 1536,
    height: 1024,
    format: 'jpeg',
    svg: tabletBackground(1536, 1024),
  },
  { file: 'include-exclude-icon.png', width: 192, height: 192, format: 'png', svg: includeExcludeIcon },
  { file: 'favicon.png', width: 192, height: 192, format: 'png', svg: favicon },
];
