import { getBlockGrid } from '@/features/puzzle/board/blockOrder';
import type { BlockOrder } from '@/features/puzzle/data/puzzleStorage';
import { Direction } from '@/features/puzzle/directionCode/Direction';

/** Share of a tile's side that a tile must travel towards the gap to move into it. */
export const SNAP_THRESHOLD = 0.2;
export const SWAP_ERROR_MESSAGE = 'Cannot swap empty blocks';

export type Cell = { row: number; column: number };

export function getCell(order: BlockOrder, blockNumber: number, numberOfRows: number): Cell | undefined {
  const index = order.indexOf(blockNumber);
  if (index < 0) return undefined;
  return { row: Math.floor(index / numberOfRows), column: index % numberOfRows };
}

type SideTest = (order: BlockOrder, cell: Cell, numberOfRows: number) => boolean;

const holdsGap = (order: BlockOrder, row: number, column: number, numberOfRows: number) =>
  getBlockGrid(order, numberOfRows)[row]?.[column] === null;

export const canMoveLeft: SideTest = (order, { row, column }, n) => column > 0 && holdsGap(order, row, column - 1, n);
export const canMoveRight: SideTest = (order, { row, column }, n) =>
  column < n - 1 && holdsGap(order, row, column + 1, n);
export const canMoveUp: SideTest = (order, { row, column }, n) => row > 0 && holdsGap(order, row - 1, column, n);
export const canMoveDown: SideTest = (order, { row, column }, n) => row < n - 1 && holdsGap(order, row + 1, column, n);
export const canMove: SideTest = (order, cell, n) =>
  canMoveLeft(order, cell, n) ||
  canMoveRight(order, cell, n) ||
  canMoveUp(order, cell, n) ||
  canMoveDown(order, cell, n);

/** The drag's main direction; equal distances, none at all included, count as vertical. */
export function getPrimaryDirection(dx: number, dy: number): Direction {
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? Direction.Right : Direction.Left;
  return dy > 0 ? Direction.Down : Direction.Up;
}

/**
 * Where an offset comes to rest: the neighbouring cell once it has travelled more than 20 % of a tile
 * from its own cell's offset, in either direction, else back in its own cell.
 */
export function getSnappedCoordinates(offset: number, cellOffset: number, blockSize: number): number {
  const travelled = offset - cellOffset;
  if (Math.abs(travelled) <= SNAP_THRESHOLD * blockSize) return cellOffset;
  return cellOffset + Math.sign(travelled) * blockSize;
}

/** The range that a tile's offsets may take: its own cell and, towards the gap, the next one. */
export function getDragRange(order: BlockOrder, cell: Cell, numberOfRows: number, blockSize: number) {
  const x = cell.column * blockSize;
  const y = cell.row * blockSize;
  return {
    minX: canMoveLeft(order, cell, numberOfRows) ? x - blockSize : x,
    maxX: canMoveRight(order, cell, numberOfRows) ? x + blockSize : x,
    minY: canMoveUp(order, cell, numberOfRows) ? y - blockSize : y,
    maxY: canMoveDown(order, cell, numberOfRows) ? y + blockSize : y,
  };
}

export const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The order with two cells' entries swapped; fails when the tile is missing or the target lies outside. */
export function swapBlocks(order: BlockOrder, from: number, to: number): BlockOrder {
  if (from < 0 || from >= order.length || to < 0 || to >= order.length) throw new Error(SWAP_ERROR_MESSAGE);
  const next = [...order];
  const moving = next[from] ?? null;
  next[from] = next[to] ?? null;
  next[to] = moving;
  return next;
}
