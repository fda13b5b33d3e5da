/*
 * Checks the pure board functions on literal orders, and the shuffle through a seeded random
 * source so a failing start can be reproduced. The shuffle tests lean on isSolvableOrder as their
 * oracle, which is why it is first tested on its own with orders whose inversions can be counted
 * by hand.
 */
import {
  CORRECT_BLOCK_ORDER,
  createSeededRandom,
  generateInitialBlockOrder,
  getBlockGrid,
  isBlockOrderCorrect,
  isSolvableOrder,
} from '../blockOrder';

describe('getBlockGrid', () => {
  it.each([
    [
      [0, 1, 2, 3, 4, 5, 6, 7, null],
      3,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, 7, null],
      ],
    ],
    [
      [5, null, 1, 3],
      2,
      [
        [5, null],
        [1, 3],
      ],
    ],
  ])('cuts %j into %d rows', (order, rows, grid) => {
    expect(getBlockGrid(order, rows)).toEqual(grid);
  });
});

describe('isBlockOrderCorrect', () => {
  it.each([
    ['the solved order after moves', CORRECT_BLOCK_ORDER, 4, true],
    ['the solved order with no move yet', CORRECT_BLOCK_ORDER, 0, false],
    ['one swap away', [0, 1, 2, 3, 4, 5, 6, null, 7], 3, false],
    ['the gap elsewhere', [null, 1, 2, 3, 4, 5, 6, 7, 0], 9, false],
  ])('%s: %s', (_name, order, moves, correct) => {
    expect(isBlockOrderCorrect(order, moves)).toBe(correct);
  });
});

describe('isSolvableOrder', () => {
  // The gap is left out of the count: 7 before 6 is one inversion, so odd and unsolvable, while a
  // leading gap leaves 0 to 7 ascending, with none.
  it.each([
    [CORRECT_BLOCK_ORDER, true],
    [[0, 1, 2, 3, 4, 5, 7, 6, null], false],
    [[1, 0, 2, 3, 4, 5, 6, 7, null], false],
    [[null, 0, 1, 2, 3, 4, 5, 6, 7], true],
  ])('%j: %s', (order, solvable) => {
    expect(isSolvableOrder(order)).toBe(solvable);
  });
});

describe('generateInitialBlockOrder', () => {
  it('gives a solvable, unsolved shuffle of the same entries for a thousand seeds', () => {
    for (let seed = 1; seed <= 1000; seed++) {
      const order = generateInitialBlockOrder(CORRECT_BLOCK_ORDER, 50, createSeededRandom(seed));
      // Sorting happens in place, so both sides are copied first; equal sorted lists mean no tile
      // was lost or doubled.
      expect([...order].sort()).toEqual([...CORRECT_BLOCK_ORDER].sort());
      expect(isSolvableOrder(order)).toBe(true);
      expect(order).not.toEqual(CORRECT_BLOCK_ORDER);
    }
  });

  it('gives the same start for the same seed, and leaves its input alone', () => {
    const input = [...CORRECT_BLOCK_ORDER];
    const first = generateInitialBlockOrder(input, 50, createSeededRandom(42));
    expect(generateInitialBlockOrder(input, 50, createSeededRandom(42))).toEqual(first);
    expect(generateInitialBlockOrder(input, 50, createSeededRandom(43))).not.toEqual(first);
    expect(input).toEqual(CORRECT_BLOCK_ORDER);
  });

  it('never starts solved, even when no slides are asked for', () => {
    // Starting solved forces one slide despite 0 moves: the gap in cell 8 can go to 5 or 7, and 0
    // picks 5. That gives [0, 1, 2, 3, 4, null, 6, 7, 5], with two inversions.
    const steps = [0, 0.9, 0.9, 0.9];
    let i = 0;
    const order = generateInitialBlockOrder(CORRECT_BLOCK_ORDER, 0, () => steps[i++ % steps.length]!);
    expect(order).not.toEqual(CORRECT_BLOCK_ORDER);
    expect(isSolvableOrder(order)).toBe(true);
  });
});
