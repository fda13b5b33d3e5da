/**
 * Pictures of the sample articles and editorial lists, and the flour mill's sponsor logo: small SVG scenes drawn
 * here, rendered like the other sample pictures.
 */
import { scatter, svg, type SampleImage } from './svgParts';

/**
 * The landscape scenes below place their shapes with literal coordinates measured on this 960 wide
 * canvas. Changing W alone would widen the background and leave the drawing where it is: the
 * cupboard shelves would still end at x 880.
 */
const W = 960;
/**
 * Some shapes depend on 640 without naming H. The flour spilled in front of the sacks lands at 540
 * + y * 90, and since y stays below 1 the dots' centres stay above 630, just inside the bottom
 * edge.
 */
const H = 640;

/**
 * Paints the diagonal background and also defines the `shade` gradient, which it does not paint
 * itself. It has to open a scene's body, because SVG paints in document order and its full-size
 * rectangle would cover anything drawn before it. The ids are fixed, so call it once per picture.
 */
function surface(from: string, to: string): string {
  return `<defs><linearGradient id="surface" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
  <radialGradient id="shade" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.3"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#surface)"/>`;
}

/**
 * Works only in a body that also contains surface(), where the gradient it refers to is defined.
 * It goes last so that it darkens the objects as well as the background. The gradient is clear up
 * to 0.6 of its 0.75 radius, 0.45 of the box, so darkening starts 432 pixels left and right of the
 * centre and 288 above and below.
 */
const shade = `<rect width="${W}" height="${H}" fill="url(#shade)"/>`;

/**
 * Takes the reported size and the size written into the SVG from the same constants, so the two
 * cannot disagree.
 */
const landscape = (body: string): SampleImage => ({ width: W, height: H, svg: svg(W, H, body) });

/**
 * Each value is a function, so a scene's SVG is built only when it is asked for. scatter passes x
 * and y from 0 up to but not including 1, and each scene scales them to its own area. In the store
 * cupboard the index picks the shelf and the height: index 5 gives shelf 510 and height 95, so the
 * jar starts at y 415 and stands exactly on the shelf. The pan rows mix numbers and a colour
 * string, hence the Number() calls before adding.
 */
export const ARTICLE_IMAGE_SCENES: Record<string, () => SampleImage> = {
  'flour-sacks': () =>
    landscape(
      `${surface('#c9b38f', '#8f7350')}
      ${[160, 430, 700]
        .map(
          (x, index) =>
            `<path d="M${x} 520 L${x + 10} 220 Q${x + 100} 170 ${x + 190} 220 L${x + 200} 520 Z" fill="${['#efe6d2', '#e4d6b8', '#f4eddc'][index]}"/>
            <rect x="${x + 40}" y="330" width="120" height="70" rx="8" fill="none" stroke="#8a6d3b" stroke-width="6"/>`,
        )
        .join('')}
      ${scatter(40, 11, (x, y) => `<circle cx="${x * W}" cy="${540 + y * 90}" r="6" fill="#fbf7ee" opacity="0.8"/>`)}${shade}`,
    ),
  'knife-board': () =>
    landscape(
      `${surface('#4a5a57', '#2d3837')}
      <rect x="150" y="150" width="660" height="360" rx="40" fill="#b9874f"/><rect x="170" y="170" width="620" height="320" rx="30" fill="#c99a60"/>
      <path d="M260 330 L640 300 L660 320 L270 350 Z" fill="#d7dde0"/><rect x="640" y="296" width="150" height="34" rx="12" fill="#2b2b2b" transform="rotate(-4 640 300)"/>
      ${scatter(14, 13, (x, y) => `<rect x="${300 + x * 300}" y="${380 + y * 80}" width="34" height="20" rx="4" fill="#f08a4b"/>`)}${shade}`,
    ),
  'frying-pans': () =>
    landscape(
      `${surface('#e9e4dc', '#c9c1b5')}
      ${[
        [230, 220, 140, '#333'],
        [560, 200, 120, '#8c4f2b'],
        [380, 450, 130, '#555e66'],
        [730, 430, 110, '#2f2f2f'],
      ]
        .map(
          ([cx, cy, r, colour]) =>
            `<ellipse cx="${Number(cx) + 12}" cy="${Number(cy) + 16}" rx="${r}" ry="${r}" fill="#000" opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><circle cx="${cx}" cy="${cy}" r="${Number(r) * 0.82}" fill="#1d1d1d" opacity="0.6"/>`,
        )
        .join('')}${shade}`,
    ),
  'lunch-boxes': () =>
    landscape(
      `${surface('#9cc5a1', '#5e8c64')}
      ${[
        [130, 140],
        [510, 140],
        [320, 380],
      ]
        .map(
          ([x, y]) =>
            `<rect x="${x}" y="${y}" width="320" height="200" rx="26" fill="#f7f7f2"/><rect x="${Number(x) + 20}" y="${Number(y) + 20}" width="130" height="160" rx="14" fill="#e9c46a"/><rect x="${Number(x) + 170}" y="${Number(y) + 20}" width="130" height="160" rx="14" fill="#e76f51"/>`,
        )
        .join('')}${shade}`,
    ),
  'caramel-pan': () =>
    landscape(
      `${surface('#3c2f2f', '#1f1818')}
      <circle cx="470" cy="320" r="230" fill="#9aa0a6"/><circle cx="470" cy="320" r="200" fill="#c47a2c"/><circle cx="430" cy="280" r="80" fill="#e0a453" opacity="0.7"/>
      <rect x="690" y="300" width="250" height="44" rx="22" fill="#2b2b2b"/>${shade}`,
    ),
  'store-cupboard': () =>
    landscape(
      `${surface('#d9c7a7', '#b49a72')}
      ${[150, 330, 510].map((y) => `<rect x="80" y="${y}" width="800" height="16" fill="#7a5a36"/>`).join('')}
      ${scatter(15, 17, (x, _y, index) => {
        const shelf = [150, 330, 510][index % 3] as number;
        const height = 80 + (index % 4) * 15;
        const colours = ['#e63946', '#f4a261', '#2a9d8f', '#264653', '#e9c46a'];
        return `<rect x="${100 + x * 720}" y="${shelf - height}" width="60" height="${height}" rx="8" fill="${colours[index % 5]}"/>`;
      })}${shade}`,
    ),
  'dumplings-steamer': () =>
    landscape(
      `${surface('#6d3b2e', '#3e2019')}
      <circle cx="480" cy="320" r="260" fill="#d8b170"/><circle cx="480" cy="320" r="230" fill="#f1e2c2"/>
      ${scatter(9, 19, (x, y) => `<path d="M${330 + x * 260} ${250 + y * 150} q40 -60 80 0 q-40 30 -80 0 Z" fill="#fbf6ea" stroke="#d9c7a3" stroke-width="4"/>`)}${shade}`,
    ),
  'kids-baking': () =>
    landscape(
      `${surface('#f6d6e0', '#e3a9bc')}
      ${scatter(12, 23, (x, y, index) => `<circle cx="${140 + x * 680}" cy="${130 + y * 380}" r="48" fill="#e8c07d"/><circle cx="${140 + x * 680}" cy="${130 + y * 380}" r="30" fill="${['#ff6f91', '#6fc3ff', '#ffe066'][index % 3]}"/>`)}${shade}`,
    ),
  'sponsor-millstone-logo': () => ({
    width: 360,
    height: 120,
    svg: svg(
      360,
      120,
      `<rect width="360" height="120" fill="#ffffff"/><circle cx="60" cy="60" r="42" fill="#8a6d3b"/><circle cx="60" cy="60" r="14" fill="#ffffff"/>
      <text x="118" y="58" font-family="DejaVu Serif, serif" font-size="34" font-weight="bold" fill="#5a4424">Millstone</text>
      <text x="120" y="92" font-family="DejaVu Sans, sans-serif" font-size="20" letter-spacing="6" fill="#8a6d3b">FLOUR CO.</text>`,
    ),
  }),
};
