import type { BlockOrder, BlockOrderEntry } from '@/features/puzzle/data/puzzleStorage';

export const NUMBER_OF_ROWS = 3;
/** The solved board: tile n in cell n, the gap last. */
export const CORRECT_BLOCK_ORDER: BlockOrder = [0, 1, 2, 3, 4, 5, 6, 7, null];

/** The order cut into rows of `numberOfRows` entries. */
export function getBlockGrid(order: BlockOrder, numberOfRows: number): BlockOrderEntry[][] {
  const rows: BlockOrderEntry[][] = [];
  for (let r = 0; r < numberOfRows; r++) rows.push(order.slice(r * numberOfRows, (r + 1) * numberOfRows));
  return rows;
}

/** Solved only after at least one move: a start that happens to be solved does not count. */
export function isBlockOrderCorrect(order: BlockOrder, numberOfMoves: number): boolean {
  if (numberOfMoves < 1) return false;
  return CORRECT_BLOCK_ORDER.every((entry, index) => order[index] === entry);
}

/**
 * Whether sliding tiles can bring the order back to the solved one. On a board of odd width an
 * order is solvable exactly when its tiles (gap left out) stand in an even number of inversions.
 */
export function isSolvableOrder(order: BlockOrder): boolean {
  const tiles = order.filter((entry): entry is number => entry !== null);
  let inversions = 0;
  for (let i = 0; i < tiles.length; i++) {
    for (let j = i + 1; j < tiles.length; j++) if (tiles[i]! > tiles[j]!) inversions++;
  }
  return inversions % 2 === 0;
}

/** A seedable source of numbers in [0, 1) (mulberry32), so tests know the start. */
export function createSeededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function gapNeighbours(gap: number, rows: number): number[] {
  const row = Math.floor(gap / rows);
  const column = gap % rows;
  const cells: number[] = [];
  if (row > 0) cells.push(gap - rows);
  if (row < rows - 1) cells.push(gap + rows);
  if (column > 0) cells.push(gap - 1);
  if (column < rows - 1) cells.push(gap + 1);
  return cells;
}

/**
 * A start order made by `moves` random slides from the given order, never undoing the slide just
 * made; since every step is a legal slide, the result can always be solved. A solved result is
 * shuffled on, so the board never starts solved.
 */
export function generateInitialBlockOrder(
  order: BlockOrder,
  moves: number,
  random: () => number = Math.random,
): BlockOrderEntry[] {
  const next = [...order];
  const rows = Math.round(Math.sqrt(next.length));
  let gap = next.indexOf(null);
  let previous = -1;
  const isSolved = () => next.every((entry, index) => entry === order[index]);
  for (let step = 0; step < moves || isSolved(); step++) {
    const choices = gapNeighbours(gap, rows).filter((cell) => cell !== previous);
    const cell = choices[Math.floor(random() * choices.length)]!;
    next[gap] = next[cell]!;
    next[cell] = null;
    previous = gap;
    gap = cell;
  }
  return next;
}
