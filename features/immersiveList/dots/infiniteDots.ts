/**
 * The position dots: five dots with the middle one marking the page in view, sliding one place per page swiped.
 * The picture is a 100 × 10 composition of 80 frames; frames 0 and 40 look the same and 40 to 80 run 0 to 40
 * backwards, so the progress of a swipe maps onto frames 0 to 40 and the row seems endless either way.
 */

export const DOTS_WIDTH = 100;
export const DOTS_HEIGHT = 10;
export const DOTS_LAST_FRAME = 80;
const HALF_FRAME = DOTS_LAST_FRAME / 2;

/** Centres and diameters at rest, the sixth dot waiting, invisible, on the right. */
const REST_X = [11, 30, 50, 70, 89, 107];
const REST_DIAMETER = [8, 10, 10, 10, 8, 0];
/** Where the leftmost dot goes as it shrinks away. */
const GONE_X = -7;
const MIDDLE = 2;

export type DotFrame = {
  /** Centre on the horizontal axis of the composition. */
  x: number;
  diameter: number;
  /** 1 in the highlight colour, 0 in the dot colour. */
  highlight: number;
};

function lerp(from: number, to: number, t: number): number {
  'worklet';
  return from + (to - from) * t;
}

/**
 * The player's progress for the carousel's scroll offset `offset` and page width `itemWidth`: 0 whenever a page rests
 * in place, rising towards 0.5 as the carousel moves forward by up to a page, falling from near 0.5 as it moves back.
 */
export function getDotsProgress(offset: number, itemWidth: number): number {
  if (!(itemWidth > 0) || !Number.isFinite(offset)) return 0;
  const floored = Math.floor(offset);
  const remainder = floored % itemWidth;
  const value = remainder > 0 ? remainder : itemWidth + remainder;
  return 0.5 - (0.5 * value) / itemWidth;
}

/** The frame shown at progress `progress` (0 to 1 over frames 0 to 80). */
export const getDotsFrame = (progress: number) => progress * DOTS_LAST_FRAME;

/** Dot `index` (0 to 5) at frame `frame`. */
export function getDotFrame(index: number, frame: number): DotFrame {
  'worklet';
  const wrapped = ((frame % DOTS_LAST_FRAME) + DOTS_LAST_FRAME) % DOTS_LAST_FRAME;
  const t = wrapped <= HALF_FRAME ? wrapped / HALF_FRAME : (DOTS_LAST_FRAME - wrapped) / HALF_FRAME;
  const fromX = REST_X[index] ?? GONE_X;
  const fromDiameter = REST_DIAMETER[index] ?? 0;
  const toX = index === 0 ? GONE_X : (REST_X[index - 1] ?? GONE_X);
  const toDiameter = index === 0 ? 0 : (REST_DIAMETER[index - 1] ?? 0);
  const restHighlight = index === MIDDLE ? 1 : 0;
  const movedHighlight = index === MIDDLE + 1 ? 1 : 0;
  return {
    x: lerp(fromX, toX, t),
    diameter: lerp(fromDiameter, toDiameter, t),
    highlight: lerp(restHighlight, movedHighlight, t),
  };
}

export const DOT_COUNT = REST_X.length;
