/**
 * The daily puzzle's pictures, one for each of the 341 day indices: a landscape of sky, sun, hills and a
 * table of fruit drawn from the day's number, so every day looks different and each ninth of a picture
 * can be told apart. Original drawings, rendered by sharp. Also the developer action's sample cover.
 */
import { scatter, svg, type SampleImage } from './svgParts';

export const PUZZLE_DAY_COUNT = 341;
export const PUZZLE_PICTURE_SIZE = { width: 1200, height: 800 } as const;

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(hue) % 360},${saturation}%,${lightness}%)`;

export function getPuzzlePictureScene(day: number): SampleImage | undefined {
  if (!Number.isInteger(day) || day < 0 || day >= PUZZLE_DAY_COUNT) return undefined;
  const { width, height } = PUZZLE_PICTURE_SIZE;
  // The golden angle spreads neighbouring days far apart on the colour wheel.
  const hue = (day * 137.508) % 360;
  // The board shows the picture's top-left square, so its features spread over the left 800 pixels.
  const sunX = 120 + ((day * 53) % 560);
  const sunY = 100 + ((day * 29) % 160);
  const hills = [0, 1, 2]
    .map((layer) => {
      const base = 430 + layer * 110;
      const lift = 60 + ((day * (layer + 3)) % 70);
      const path = `M0 ${base} C ${width * 0.25} ${base - lift}, ${width * 0.5} ${base + lift}, ${width} ${base - lift / 2} L ${width} ${height} L 0 ${height} Z`;
      return `<path d="${path}" fill="${hsl(hue + 90 + layer * 25, 45, 45 - layer * 10)}"/>`;
    })
    .join('');
  const fruit = scatter(14, day + 7, (x, y, i) => {
    const cx = 60 + x * 720;
    const cy = 260 + y * 500;
    const r = 28 + ((i * 11 + day) % 30);
    return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r}" fill="${hsl(hue + 180 + i * 40, 70, 55)}" stroke="${hsl(hue + 180 + i * 40, 60, 30)}" stroke-width="6"/>`;
  });
  const stripes = Array.from(
    { length: 12 },
    (_, i) => `<rect x="${i * 100}" y="0" width="50" height="${height}" fill="white" opacity="0.05"/>`,
  ).join('');
  const birds = scatter(6, day + 3, (x, y) => {
    const bx = 40 + x * 740;
    const by = 40 + y * 220;
    return `<path d="M${bx.toFixed(1)} ${by.toFixed(1)} q 18 -16 36 0 q 18 -16 36 0" fill="none" stroke="${hsl(hue + 240, 50, 25)}" stroke-width="6" stroke-linecap="round"/>`;
  });
  const body = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hsl(hue, 65, 72)}"/><stop offset="1" stop-color="${hsl(hue + 40, 70, 88)}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    stripes,
    `<circle cx="${sunX}" cy="${sunY}" r="80" fill="${hsl(hue + 200, 90, 60)}"/>`,
    birds,
    hills,
    fruit,
    `<rect x="0" y="${height - 30}" width="${width}" height="30" fill="${hsl(hue + 30, 40, 25)}"/>`,
  ].join('');
  return { width, height, svg: svg(width, height, body) };
}

/** The sample cover of the game-over screen's developer action: a square picture of its own. */
export function getPuzzleSampleCoverScene(): SampleImage {
  const size = 800;
  const rings = Array.from(
    { length: 6 },
    (_, i) => `<circle cx="400" cy="400" r="${340 - i * 55}" fill="${hsl(20 + i * 28, 70, 45 + i * 6)}"/>`,
  ).join('');
  return {
    width: size,
    height: size,
    svg: svg(size, size, `<rect width="800" height="800" fill="${hsl(200, 40, 90)}"/>${rings}`),
  };
}
