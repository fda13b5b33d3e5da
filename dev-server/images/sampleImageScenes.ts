/**
 * The sample pictures of the dev server, drawn as small SVG scenes (food on a table, a sponsor's artwork) and
 * rendered to JPEG on first use. All artwork is drawn here.
 */
import { ARTICLE_IMAGE_SCENES } from './sampleArticleImageScenes';
import { SHOW_IMAGE_SCENES } from './sampleShowImageScenes';
import { scatter, svg, type SampleImage } from './svgParts';

/**
 * Spread into each food scene as its reported size, and the source of W and H below, so the size
 * reported and the size drawn stay equal.
 */
const LANDSCAPE = { width: 960, height: 640 } as const;

/** A wooden or linen table top seen from above, with a soft vignette. */
function table(width: number, height: number, from: string, to: string): string {
  // Rounding up keeps the lines going to the bottom edge when the height is not a multiple of 80.
  // A height of 640 gives 8 lines, at y 0 to 560.
  const stripes = Array.from({ length: Math.ceil(height / 80) }, (_, index) => {
    // Lines start at the top edge, so the first one sits directly on the picture's border and the
    // others mark the joints 80 pixels apart.
    const y = index * 80;
    return `<rect x="0" y="${y}" width="${width}" height="3" fill="#000" opacity="0.06"/>`;
  }).join('');
  // The vignette gradient is only defined here; vignette() paints it later, over the food. The
  // table rectangle fills the whole picture, so this string must come first in a body or it hides
  // what was drawn before it. Both ids are fixed, which allows one table per picture.
  return `<defs>
    <linearGradient id="table" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#table)"/>${stripes}`;
}

/**
 * Needs table() in the same picture, since the gradient it fills with is defined there. Scenes put
 * it last so the darker corners also fall on the food. kitchen-live draws its own background
 * without table() and therefore leaves this out too.
 */
const vignette = (width: number, height: number) => `<rect width="${width}" height="${height}" fill="url(#vignette)"/>`;

/**
 * Must be drawn before the object that casts it. The object then covers most of the ellipse and
 * only a crescent at the lower right stays visible, 14 pixels across and 18 down, as if the light
 * came from the upper left.
 */
function shadow(cx: number, cy: number, r: number): string {
  return `<ellipse cx="${cx + 14}" cy="${cy + 18}" rx="${r}" ry="${r * 0.96}" fill="#000" opacity="0.22"/>`;
}

/**
 * Brings its own shadow, so callers add none. The faint ring at 0.78 of the radius marks the edge
 * of the well: a plate of radius 250 gets it at 195. Food has to follow the plate in the body to
 * lie on top of it.
 */
function plate(cx: number, cy: number, r: number, colour = '#f7f4ee'): string {
  return `${shadow(cx, cy, r)}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#000" stroke-opacity="0.07" stroke-width="6"/>`;
}

/**
 * The filling is a smaller disc laid over the rim disc, so the rim is what remains uncovered. A
 * radius of 230 gives a filling of 193.2 and a rim about 37 wide. The last circle has no fill and
 * only darkens the line where the two meet. Loose ingredients are drawn by the scene after this
 * call.
 */
function bowl(cx: number, cy: number, r: number, rim: string, filling: string): string {
  return `${shadow(cx, cy, r)}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="${filling}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="8"/>`;
}

/**
 * The outline is drawn from the origin along the x axis and then rotated and moved, so x and y are
 * the stem end, not the middle, and the leaf turns around that point. The tip lies 1.2 times the
 * size away. With size 70 at (720, 520) and angle -40 it is 84 pixels off, near (784, 466),
 * because negative angles turn upwards in SVG.
 */
function leaf(x: number, y: number, size: number, angle: number, colour = '#3f7d3a'): string {
  return `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0 C ${size * 0.4} ${-size * 0.5} ${size} ${-size * 0.3} ${size * 1.2} 0 C ${size} ${size * 0.3} ${size * 0.4} ${size * 0.5} 0 0 Z" fill="${colour}"/>`;
}

/**
 * Layers peel, pulp and membranes from the centre outwards by fractions of r, so a slice keeps its
 * proportions at any size.
 */
function lemonSlice(cx: number, cy: number, r: number): string {
  // Eight lines from the centre divide the slice into eight equal segments.
  const segments = Array.from({ length: 8 }, (_, index) => {
    // Steps of 45 degrees in radians, as Math.cos and Math.sin expect. Index 2 is a quarter turn,
    // which points straight down because y grows downwards.
    const angle = (index * Math.PI) / 4;
    // Stopping at 0.8 of the radius keeps the lines inside the pulp, which reaches 0.85. For a
    // radius of 60 that is 48 against 51.
    return `<line x1="${cx}" y1="${cy}" x2="${cx + Math.cos(angle) * r * 0.8}" y2="${cy + Math.sin(angle) * r * 0.8}" stroke="#fff8c4" stroke-width="4"/>`;
  }).join('');
  // The order matters: the pulp covers all but a thin ring of the peel, and the lines come last to
  // lie on the pulp.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f2c230"/><circle cx="${cx}" cy="${cy}" r="${r * 0.85}" fill="#f8de5a"/>${segments}`;
}

/**
 * The highlight sits up and to the left, matching the side the shadows point away from. Its far
 * edge is about 0.67 of the radius from the centre, so it never spills over the tomato, whatever
 * the size.
 */
function tomato(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#d63a2a"/><circle cx="${cx - r * 0.3}" cy="${cy - r * 0.3}" r="${r * 0.25}" fill="#fff" opacity="0.35"/>`;
}

/**
 * Short names for the templates below. The shapes themselves use literal coordinates made for 960
 * by 640, so a new size here would not move them.
 */
const { width: W, height: H } = LANDSCAPE;

/**
 * Scenes are functions, which also lets them call helpers declared further down. Within a body,
 * later shapes cover earlier ones: pancake 3, at y 276, lies over pancake 0, at y 360. Each
 * scatter call starts again from its own seed, so two calls in one scene need different seeds or
 * their points coincide. In the risotto, seed 7 gives a first point of about (0.490, 0.561), which
 * puts a grain near (477, 338). The two spreads at the end replace any entry of the same name
 * above them, and the show scenes win over the article ones.
 */
const scenes: Record<string, () => SampleImage> = {
  'lemon-herb-risotto': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#c9a27a', '#9b7450')}${bowl(480, 320, 230, '#eef1f3', '#f1e3b4')}
      ${scatter(160, 7, (x, y) => `<ellipse cx="${330 + x * 300}" cy="${170 + y * 300}" rx="9" ry="5" fill="#fbf3d5" opacity="0.9"/>`)}
      ${lemonSlice(560, 260, 46)}${leaf(420, 280, 40, -30)}${leaf(470, 380, 36, 40)}${leaf(380, 360, 30, 150, '#5a9a3f')}
      ${lemonSlice(820, 520, 60)}${leaf(150, 120, 60, 20)}${leaf(180, 170, 50, 70, '#5a9a3f')}${vignette(W, H)}`,
    ),
  }),
  'rustic-sourdough': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#6f4e37', '#4a3325')}
      <rect x="150" y="120" width="660" height="420" rx="40" fill="#b68556"/><rect x="150" y="120" width="660" height="420" rx="40" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="10"/>
      <ellipse cx="494" cy="348" rx="260" ry="150" fill="#000" opacity="0.25"/>
      <ellipse cx="480" cy="330" rx="260" ry="150" fill="#a0612b"/><ellipse cx="470" cy="310" rx="230" ry="120" fill="#c27a3a"/>
      <path d="M300 300 Q 360 250 420 300 M400 280 Q 470 220 540 280 M520 300 Q 590 250 650 300" stroke="#f3d9a4" stroke-width="14" fill="none" stroke-linecap="round"/>
      ${scatter(60, 3, (x, y) => `<circle cx="${200 + x * 560}" cy="${150 + y * 360}" r="3" fill="#f5ecd8" opacity="0.8"/>`)}${vignette(W, H)}`,
    ),
  }),
  'summer-panzanella': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#dfe7e3', '#b8c6c0')}${bowl(480, 320, 250, '#2f5f8a', '#7fae4e')}
      ${scatter(14, 11, (x, y) => tomato(330 + x * 300, 180 + y * 280, 26))}
      ${scatter(16, 5, (x, y) => `<rect x="${320 + x * 300}" y="${170 + y * 290}" width="34" height="30" rx="6" fill="#d9a35b" transform="rotate(${x * 60} ${320 + x * 300} ${170 + y * 290})"/>`)}
      ${scatter(10, 9, (x, y, index) => leaf(330 + x * 280, 180 + y * 270, 34, index * 37, '#2e7d32'))}
      ${scatter(8, 13, (x, y) => `<circle cx="${340 + x * 280}" cy="${190 + y * 260}" r="14" fill="#3b2a4a"/>`)}${vignette(W, H)}`,
    ),
  }),
  'slow-tomato-ragu': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#3d3d3d', '#222')}${plate(480, 320, 250)}
      ${scatter(40, 17, (x, y, index) => `<path d="M${300 + x * 360} ${180 + y * 280} q 40 ${index % 2 ? 30 : -30} 80 0 t 80 0" stroke="#f0cf7a" stroke-width="12" fill="none" stroke-linecap="round"/>`)}
      <circle cx="480" cy="320" r="110" fill="#a8321f" opacity="0.92"/>
      ${scatter(14, 21, (x, y) => `<circle cx="${400 + x * 160}" cy="${240 + y * 160}" r="12" fill="#7a2416"/>`)}
      ${leaf(470, 290, 44, -20)}${leaf(490, 300, 40, 200)}
      ${scatter(40, 23, (x, y) => `<circle cx="${380 + x * 200}" cy="${230 + y * 180}" r="3" fill="#fff6d6"/>`)}${vignette(W, H)}`,
    ),
  }),
  'buttermilk-pancakes': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#f4e6d0', '#e3c9a2')}${plate(480, 330, 250, '#ffffff')}
      ${[0, 1, 2, 3]
        .map(
          (index) =>
            `<ellipse cx="480" cy="${360 - index * 28}" rx="180" ry="120" fill="#c98a3e"/><ellipse cx="480" cy="${352 - index * 28}" rx="175" ry="112" fill="#e2a95a"/>`,
        )
        .join('')}
      <path d="M360 240 Q 480 200 600 240 Q 620 300 590 330 Q 560 280 480 290 Q 400 300 370 340 Q 340 290 360 240 Z" fill="#a35a12" opacity="0.85"/>
      <rect x="445" y="205" width="60" height="40" rx="6" fill="#fff3b0"/>
      ${scatter(9, 31, (x, y) => `<circle cx="${400 + x * 170}" cy="${200 + y * 80}" r="16" fill="#3a3f8f"/>`)}
      ${scatter(5, 37, (x, y) => `<circle cx="${420 + x * 140}" cy="${210 + y * 60}" r="18" fill="#c2185b"/>`)}${vignette(W, H)}`,
    ),
  }),
  'roasted-squash-soup': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#5b4636', '#3b2c22')}${bowl(470, 320, 220, '#e9e1d4', '#e8862c')}
      <path d="M360 320 C 420 260 520 380 580 300" stroke="#fff4e0" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.85"/>
      ${scatter(24, 41, (x, y) => `<ellipse cx="${400 + x * 150}" cy="${250 + y * 140}" rx="8" ry="5" fill="#3b5a2a"/>`)}
      <rect x="700" y="90" width="200" height="120" rx="30" fill="#d9b26a"/><ellipse cx="800" cy="150" rx="70" ry="40" fill="#c69650"/>
      ${leaf(720, 520, 70, -40, '#6d8b3a')}${vignette(W, H)}`,
    ),
  }),
  'chickpea-spinach-curry': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#2f4a5c', '#1e2f3b')}${bowl(400, 330, 220, '#fafafa', '#d8902d')}
      ${scatter(26, 51, (x, y) => `<circle cx="${270 + x * 260}" cy="${200 + y * 260}" r="17" fill="#f0c878"/>`)}
      ${scatter(12, 53, (x, y, index) => leaf(270 + x * 250, 210 + y * 240, 40, index * 45, '#2f6b2f'))}
      ${bowl(760, 220, 120, '#fafafa', '#fbf8ef')}
      ${scatter(70, 57, (x, y) => `<ellipse cx="${680 + x * 160}" cy="${150 + y * 140}" rx="7" ry="3" fill="#e9e2cf"/>`)}${vignette(W, H)}`,
    ),
  }),
  'lemon-drizzle-traybake': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#f0efe9', '#d6d3c8')}
      ${[0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2].map((column) => {
            const x = 190 + column * 200;
            const y = 110 + row * 150;
            return `<rect x="${x + 10}" y="${y + 12}" width="170" height="130" rx="10" fill="#000" opacity="0.15"/><rect x="${x}" y="${y}" width="170" height="130" rx="10" fill="#f3cf6b"/><path d="M${x} ${y + 24} Q ${x + 85} ${y + 50} ${x + 170} ${y + 20} L ${x + 170} ${y} L ${x} ${y} Z" fill="#fffbe8"/>`;
          }),
        )
        .join('')}
      ${lemonSlice(820, 530, 60)}${lemonSlice(110, 540, 44)}${vignette(W, H)}`,
    ),
  }),
  'fresh-herbs': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#e8ded0', '#cbbba5')}
      ${[220, 480, 740]
        .map(
          (x, index) =>
            `<rect x="${x - 90}" y="260" width="180" height="260" rx="24" fill="#cfe6ef" opacity="0.8"/><rect x="${x - 90}" y="380" width="180" height="140" rx="24" fill="#9fc9dc" opacity="0.8"/>${scatter(9, 61 + index, (a, b, leafIndex) => leaf(x - 60 + a * 100, 130 + b * 150, 60, -60 + leafIndex * 20, ['#2f6b2f', '#4d8b3a', '#6a9f3f'][index]))}`,
        )
        .join('')}${vignette(W, H)}`,
    ),
  }),
  'autumn-market': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#8a6a47', '#5c4530')}
      <rect x="120" y="180" width="720" height="380" rx="20" fill="#b48a5a"/><rect x="120" y="260" width="720" height="16" fill="#8c6a42"/><rect x="120" y="420" width="720" height="16" fill="#8c6a42"/>
      ${scatter(5, 71, (x, y) => `<ellipse cx="${200 + x * 560}" cy="${200 + y * 160}" rx="80" ry="62" fill="#e07a1f"/><rect x="${196 + x * 560}" y="${132 + y * 160}" width="10" height="22" fill="#4a3a1e"/>`)}
      ${scatter(8, 73, (x, y) => `<circle cx="${190 + x * 580}" cy="${330 + y * 180}" r="40" fill="#b3261e"/><circle cx="${180 + x * 580}" cy="${318 + y * 180}" r="9" fill="#fff" opacity="0.3"/>`)}
      ${scatter(6, 79, (x, y) => `<ellipse cx="${210 + x * 560}" cy="${360 + y * 150}" rx="52" ry="40" fill="#7b3f8c"/>`)}${vignette(W, H)}`,
    ),
  }),
  'apple-crumble': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#e5d6c3', '#c8b195')}
      <rect x="204" y="118" width="580" height="420" rx="50" fill="#000" opacity="0.2"/><rect x="190" y="100" width="580" height="420" rx="50" fill="#f6f2ea"/>
      <rect x="230" y="140" width="500" height="340" rx="30" fill="#caa05c"/>
      ${scatter(120, 83, (x, y) => `<circle cx="${250 + x * 460}" cy="${160 + y * 300}" r="${8 + ((x * 10) % 8)}" fill="#e7c486"/>`)}
      ${scatter(10, 89, (x, y) => `<ellipse cx="${260 + x * 440}" cy="${170 + y * 290}" rx="22" ry="12" fill="#9c4d1b" opacity="0.8"/>`)}${vignette(W, H)}`,
    ),
  }),
  'kitchen-live': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="#1f2933"/><rect y="420" width="${W}" height="220" fill="#3e4c59"/>
      <rect x="260" y="360" width="440" height="70" rx="10" fill="#101820"/><circle cx="360" cy="395" r="24" fill="#c0392b"/><circle cx="600" cy="395" r="24" fill="#c0392b" opacity="0.4"/>
      <ellipse cx="480" cy="330" rx="190" ry="50" fill="#52606d"/><rect x="660" y="315" width="190" height="24" rx="12" fill="#323f4b"/>
      <ellipse cx="480" cy="318" rx="160" ry="36" fill="#e8a33d"/>
      ${scatter(14, 97, (x, y) => `<path d="M${380 + x * 200} ${270 - y * 40} q 10 -40 0 -80" stroke="#fff" stroke-opacity="0.35" stroke-width="8" fill="none"/>`)}
      <circle cx="140" cy="120" r="60" fill="#f5b94c" opacity="0.3"/><circle cx="820" cy="120" r="60" fill="#f5b94c" opacity="0.3"/>`,
    ),
  }),
  'weeknight-skillet': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#354f52', '#22333b')}${shadow(440, 330, 240)}<circle cx="440" cy="330" r="240" fill="#2b2b2b"/><rect x="660" y="300" width="280" height="60" rx="30" fill="#2b2b2b"/>
      <circle cx="440" cy="330" r="205" fill="#7a4b2a"/>
      ${scatter(12, 101, (x, y) => `<ellipse cx="${320 + x * 240}" cy="${220 + y * 220}" rx="36" ry="24" fill="#e8b15b"/>`)}
      ${scatter(10, 103, (x, y) => tomato(320 + x * 240, 220 + y * 220, 18))}
      ${scatter(10, 107, (x, y, index) => leaf(320 + x * 230, 220 + y * 220, 34, index * 33, '#3f8f3a'))}${vignette(W, H)}`,
    ),
  }),
  'baking-day': () => ({
    ...LANDSCAPE,
    svg: svg(
      W,
      H,
      `${table(W, H, '#7d5a3c', '#5a3f2a')}
      <ellipse cx="430" cy="330" rx="300" ry="200" fill="#f4efe4" opacity="0.9"/>
      <rect x="180" y="470" width="600" height="54" rx="27" fill="#d9b48a"/><rect x="120" y="482" width="80" height="30" rx="15" fill="#a87b50"/><rect x="760" y="482" width="80" height="30" rx="15" fill="#a87b50"/>
      ${bowl(760, 170, 110, '#7aa5c9', '#f8f4ec')}
      ${scatter(3, 109, (x) => `<ellipse cx="${300 + x * 260}" cy="300" rx="30" ry="40" fill="#f7e9c8"/>`)}${vignette(W, H)}`,
    ),
  }),
  'sponsor-boot': () => ({
    width: 400,
    height: 240,
    svg: svg(
      400,
      240,
      `<rect width="400" height="240" rx="24" fill="#f5f1e6"/>
      <ellipse cx="96" cy="120" rx="44" ry="64" fill="#5d7a2e"/><ellipse cx="96" cy="120" rx="26" ry="42" fill="#8aa44a"/>
      <text x="160" y="112" font-family="DejaVu Serif, serif" font-size="40" font-weight="bold" fill="#3d4f1d">Oliveto</text>
      <text x="160" y="156" font-family="DejaVu Sans, sans-serif" font-size="26" letter-spacing="6" fill="#7a8c4a">GROVE</text>`,
    ),
  }),
  'sponsor-logo': () => ({
    width: 480,
    height: 160,
    svg: svg(
      480,
      160,
      `<rect width="480" height="160" fill="#ffffff"/><ellipse cx="70" cy="80" rx="36" ry="54" fill="#5d7a2e"/><ellipse cx="70" cy="80" rx="20" ry="34" fill="#8aa44a"/>
      <text x="130" y="78" font-family="DejaVu Serif, serif" font-size="44" font-weight="bold" fill="#3d4f1d">Oliveto</text>
      <text x="132" y="122" font-family="DejaVu Sans, sans-serif" font-size="26" letter-spacing="8" fill="#7a8c4a">GROVE</text>`,
    ),
  }),
  'sponsor-background-mobile': () => sponsorBackground(720, 1280),
  'sponsor-background-tablet': () => sponsorBackground(1024, 1366),
  'sponsor-background-landscape': () => sponsorBackground(1366, 1024),
  'sponsor-product': () => ({
    width: 360,
    height: 720,
    svg: svg(
      360,
      720,
      `<rect width="360" height="720" fill="#f5f1e6"/>
      <rect x="150" y="60" width="60" height="110" rx="10" fill="#2f3a16"/><rect x="140" y="40" width="80" height="40" rx="8" fill="#b08d2f"/>
      <path d="M150 170 C 90 230 80 260 80 320 L 80 640 Q 80 680 120 680 L 240 680 Q 280 680 280 640 L 280 320 C 280 260 270 230 210 170 Z" fill="#4b6a1f"/>
      <path d="M100 330 L 260 330 L 260 560 L 100 560 Z" fill="#f5f1e6"/><ellipse cx="180" cy="420" rx="28" ry="42" fill="#5d7a2e"/>
      <text x="180" y="520" text-anchor="middle" font-family="DejaVu Serif, serif" font-size="30" font-weight="bold" fill="#3d4f1d">Oliveto</text>`,
    ),
  }),
  'channel-saporia-tv': () => channelLogo('#c0392b', 'S'),
  'channel-food-one': () => channelLogo('#1f6f8b', '1'),
  'avatar-marta': () => avatar('#e07a5f', '#3d405b'),
  'avatar-jonas': () => avatar('#81b29a', '#264653'),
  'avatar-priya': () => avatar('#f2cc8f', '#6d597a'),
  ...ARTICLE_IMAGE_SCENES,
  ...SHOW_IMAGE_SCENES,
};

/**
 * Fills any size with a repeating pattern on a 160 pixel grid, so the phone, tablet and landscape
 * backgrounds share one motif at one scale instead of a stretched picture.
 */
function sponsorBackground(width: number, height: number): SampleImage {
  // Rounded up so that a partly visible last row is still drawn: 1366 / 160 is 8.5 and gives 9
  // rows.
  const rows = Math.ceil(height / 160);
  // A width of 720 gives 4.5, so 5 columns. Rounding down would leave a bare strip at the right
  // edge.
  const columns = Math.ceil(width / 160);
  // One running index covers the whole grid, row by row; the remainder by columns is the column
  // and the whole quotient is the row. At 720 by 1280 this makes 8 * 5 = 40 motifs.
  const olives = Array.from({ length: rows * columns }, (_, index) => {
    // Odd rows shift by half a cell, so the olives do not line up in straight columns. With 5
    // columns, index 6 is column 1 of row 1: 160 + 80 + 40 = 280. The last motif of a shifted row
    // can fall beyond the right edge, where it is simply not visible.
    const x = (index % columns) * 160 + (Math.floor(index / columns) % 2) * 80 + 40;
    // For the same index 6 this is 160 + 60 = 220. The 60 keeps the first row's leaves, which
    // point upwards, clear of the top edge.
    const y = Math.floor(index / columns) * 160 + 60;
    // The leaf starts 30 to the left of the motif's point and the olive hangs 30 to the right and
    // 20 lower, so moving x and y moves the pair together.
    return `${leaf(x - 30, y, 50, -30, '#7d9442')}<ellipse cx="${x + 30}" cy="${y + 20}" rx="18" ry="26" fill="#3d4f1d"/>`;
  }).join('');
  // The opacity sits on the group rather than on each shape, so the entire pattern fades evenly
  // into the gradient behind it.
  return {
    width,
    height,
    svg: svg(
      width,
      height,
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfe6c8"/><stop offset="1" stop-color="#a7b77a"/></linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#bg)"/><g opacity="0.55">${olives}</g>`,
    ),
  };
}

/**
 * The text's y is its baseline, not its middle, so 132 brings a 96 pixel capital roughly to the
 * centre of the square; text-anchor does the same horizontally. The mark goes into the markup as
 * it is, so a character such as & or < would have to be escaped by the caller. At this font size
 * there is room for one or two characters.
 */
function channelLogo(colour: string, mark: string): SampleImage {
  return {
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      `<rect width="200" height="200" rx="40" fill="${colour}"/><text x="100" y="132" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="96" font-weight="bold" fill="#fff">${mark}</text>`,
    ),
  };
}

/**
 * The head ends at y 92 and the shoulders begin at 104, which leaves a narrow neck gap. The
 * shoulder ellipse reaches down to 196 and is cut off by the picture's lower edge at 160, so only
 * its upper part shows.
 */
function avatar(background: string, figure: string): SampleImage {
  return {
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      `<rect width="160" height="160" fill="${background}"/><circle cx="80" cy="62" r="30" fill="${figure}"/><ellipse cx="80" cy="150" rx="54" ry="46" fill="${figure}"/>`,
    ),
  };
}

/**
 * Taken once when the module loads, in the order of the entries: the scenes written here, then the
 * article scenes, then the show scenes. Logos, backgrounds and avatars are in the list as well as
 * food.
 */
export const SAMPLE_IMAGE_NAMES = Object.keys(scenes);

/**
 * Builds the SVG again on every call and keeps nothing. The result is still the same each time,
 * because the scenes contain no randomness beyond scatter's fixed sequences. An unknown name gives
 * undefined rather than an error.
 */
export function getSampleImageScene(name: string): SampleImage | undefined {
  // The own-property test keeps names every object inherits, such as `constructor` or `toString`,
  // from being found and called as if they were scenes.
  return Object.prototype.hasOwnProperty.call(scenes, name) ? scenes[name]?.() : undefined;
}
