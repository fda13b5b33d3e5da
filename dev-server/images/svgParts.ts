/**
 * Drawing parts both sample scene files use, and the shape of a scene. A leaf file: the picture scenes import the
 * article scenes, so these cannot live in either without a cycle.
 */

/** A sample picture before rendering: its size and its SVG source. */
export interface SampleImage {
  width: number;
  height: number;
  svg: string;
}

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Points spread by a fixed sequence, so a scene draws the same every time. */
export function scatter(count: number, seed: number, draw: (x: number, y: number, index: number) => string): string {
  let state = seed;
  const next = () => {
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  return Array.from({ length: count }, (_, index) => draw(next(), next(), index)).join('');
}
