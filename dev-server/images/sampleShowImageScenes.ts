/** Pictures of the sample shows and the third channel's logo: small SVG scenes drawn here. */
import { scatter, svg, type SampleImage } from './svgParts';

/**
 * Used for full-width backgrounds and for spreading the stars; stalls, counters and benches have
 * fixed coordinates made for 960.
 */
const W = 960;
/**
 * The ground rectangles are written to end exactly here, for example 470 + 170 in the market and
 * 400 + 240 in the bakery, so a new height means adjusting those numbers too.
 */
const H = 640;

/**
 * Adds no background of its own, so each body must begin with a rectangle covering the full
 * canvas.
 */
const landscape = (body: string): SampleImage => ({ width: W, height: H, svg: svg(W, H, body) });

/**
 * Callbacks that take only x still use up a y for every point, so adding y later does not move
 * anything sideways. The market lamps ignore it to hang in one line at y 250. In the studio, x 0.5
 * gives a light beam from (480, 0) widening to 440 and 520 at y 300. The channel logo bypasses
 * landscape() because it is 200 square; its corner radius of 100 makes it a circle.
 */
export const SHOW_IMAGE_SCENES: Record<string, () => SampleImage> = {
  // A film still: a lamp-lit market stall at dusk.
  'night-market-film': () =>
    landscape(`<rect width="${W}" height="${H}" fill="#1b1b3a"/><rect y="470" width="${W}" height="170" fill="#2e2a24"/>
      <rect x="180" y="260" width="600" height="220" fill="#6b3e26"/><path d="M150 270 L480 160 L810 270 Z" fill="#b5442c"/>
      ${scatter(9, 211, (x) => `<circle cx="${200 + x * 560}" cy="${250}" r="16" fill="#ffd37a" opacity="0.9"/>`)}
      ${scatter(16, 223, (x, y) => `<circle cx="${230 + x * 500}" cy="${330 + y * 110}" r="${18 + x * 10}" fill="#e98a3a"/>`)}
      ${scatter(30, 227, (x, y) => `<circle cx="${x * W}" cy="${y * 200}" r="2" fill="#fff" opacity="0.7"/>`)}`),
  // A bakery counter seen from the front, for the daily programme.
  'bread-round': () =>
    landscape(`<rect width="${W}" height="${H}" fill="#f1e3c8"/><rect y="400" width="${W}" height="240" fill="#8a5a3b"/>
      <rect x="0" y="380" width="${W}" height="30" fill="#5e3b25"/>
      ${scatter(7, 229, (x) => `<ellipse cx="${140 + x * 680}" cy="330" rx="80" ry="50" fill="#c98b4a"/><path d="M${100 + x * 680} 320 q 40 -20 80 0" stroke="#8c5a2b" stroke-width="6" fill="none"/>`)}
      ${scatter(20, 233, (x, y) => `<circle cx="${60 + x * 840}" cy="${80 + y * 160}" r="6" fill="#d9b98a"/>`)}`),
  // A cooking contest's studio lights over two benches.
  'pan-to-plate': () =>
    landscape(`<rect width="${W}" height="${H}" fill="#0f3d3e"/><rect y="430" width="${W}" height="210" fill="#e4e4e4"/>
      <rect x="120" y="360" width="300" height="80" fill="#9aa5b1"/><rect x="540" y="360" width="300" height="80" fill="#9aa5b1"/>
      <circle cx="270" cy="350" r="46" fill="#333"/><circle cx="690" cy="350" r="46" fill="#333"/>
      ${scatter(6, 239, (x) => `<path d="M${120 + x * 720} 0 L${80 + x * 720} 300 L${160 + x * 720} 300 Z" fill="#fff" opacity="0.12"/>`)}`),
  'channel-harvest-two': () => ({
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<rect width="200" height="200" rx="100" fill="#6a994e"/><text x="100" y="132" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="96" font-weight="bold" fill="#fff">H2</text>`,
    ),
  }),
};
