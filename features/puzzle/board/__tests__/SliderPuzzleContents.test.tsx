/*
 * Drives the board through its tile gestures and the Reset button, and reads the outcome from the
 * counters, the route stack and storage. A probe takes the place of the game-over screen and
 * prints its route params, which tell how a game ended. Storage is emptied and the picture's size
 * is mocked before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { PUZZLES_DATA_KEY, STREAK_DATA_KEY, type BlockOrder } from '@/features/puzzle/data/puzzleStorage';
import { renderStack } from '@/jest/render';

import { CORRECT_BLOCK_ORDER, createSeededRandom, generateInitialBlockOrder } from '../blockOrder';
import { PuzzleProvider } from '../PuzzleProvider';
import { SliderPuzzleContents } from '../SliderPuzzleContents';

const PUZZLE_ID = 'slider-puzzle/saporia/12';
const IMAGE = 'https://images.test/production/volatile/puzzles/slider-puzzle/saporia/12.jpg';
/**
 * Fixes the shuffle, so that the reset test can build the same start order outside the component.
 */
const SEED = 7;

type BoardProps = { savedBlockOrder?: BlockOrder; savedNumOfMoves?: number; bestScore?: number };

/**
 * The stack draws Board itself and hands it none of the test's props, so renderBoard has to leave
 * them here before it renders.
 */
let boardProps: BoardProps = {};
function Board() {
  return (
    <SliderPuzzleContents
      {...boardProps}
      puzzleId={PUZZLE_ID}
      puzzleImage={IMAGE}
      streakData={{ count: 0 }}
      seed={SEED}
    />
  );
}
function GameOverProbe() {
  const route = useRoute();
  return <Text testID="game-over-params">{JSON.stringify(route.params)}</Text>;
}
/**
 * The board registers its reset with PuzzleContext whenever it draws, so it needs the provider
 * even in tests that never press Reset.
 */
function Stack({ children }: { children?: React.ReactNode }) {
  return <PuzzleProvider>{children}</PuzzleProvider>;
}

function renderBoard(props: BoardProps = {}) {
  boardProps = props;
  return renderStack({
    routes: [
      { name: 'SliderPuzzle', component: Board },
      { name: 'GameOver', component: GameOverProbe },
    ],
    wrapper: Stack,
  });
}

/** One drag of a tile: the touch, one move event with the total distance, the release. */
function drag(tile: number, translationX: number, translationY = 0) {
  // Inside act, so the updates a drag causes are applied before the test reads the screen.
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(`slider-puzzle-image-block-${tile}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      // The change to active starts the drag; the move events follow it.
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
}

const movesText = () => screen.getByTestId('slider-puzzle-number-of-moves-text');
/**
 * The probe's child is one JSON string, so it can be parsed as it stands.
 */
const gameOverParams = () => JSON.parse(screen.getByTestId('game-over-params').props.children as string) as object;
const stored = (key: string) => JSON.parse(KeyValueStorage.getItem(key) ?? 'null') as unknown;

beforeEach(() => {
  // Reset places its tiles after a zero-delay timer.
  jest.useFakeTimers();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1200, 800));
});
afterEach(() => {
  // Runs what Reset may have left waiting before the real clock returns; act is needed because
  // that timer sets the board's state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the error block when the picture cannot be read', async () => {
  // Replaces the size given in beforeEach with a failure, so the board has no size to draw with.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('gone')));
  renderBoard();
  expect(
    await screen.findByText('Something went wrong while loading the puzzle', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen();
});

// With 0 moves the set-up test of the order does not complete the game. The first drag takes tile
// 7 from index 7 to 8, which makes the count 1 and the order wrong. The drag back writes 2 before
// it restores the order, so the check that follows the order's change passes 2 on.
it('needs a move: a solved start waits, and the solve after moves opens the game over with the final count', async () => {
  const { routeNames } = renderBoard({ savedBlockOrder: CORRECT_BLOCK_ORDER, savedNumOfMoves: 0 });
  await screen.findByTestId('slider-puzzle-board');
  expect(routeNames()).toEqual(['SliderPuzzle']);

  // Tile 7 into the gap on its right, and back.
  drag(7, 60);
  expect(movesText()).toHaveTextContent('1');
  expect(routeNames()).toEqual(['SliderPuzzle']);
  drag(7, -60);
  expect(routeNames()).toEqual(['SliderPuzzle', 'GameOver']);
  expect(gameOverParams()).toEqual({ numberOfMoves: 2, imageUrl: IMAGE, puzzleId: PUZZLE_ID });
  expect(stored(STREAK_DATA_KEY)).toEqual(expect.objectContaining({ count: 1, lastSolvedPuzzleId: PUZZLE_ID }));
});

it('ends a touch that the system takes away as a release, so the tile settles and others can move', async () => {
  renderBoard({ savedBlockOrder: CORRECT_BLOCK_ORDER, savedNumOfMoves: 0 });
  await screen.findByTestId('slider-puzzle-board');
  // Spelled out instead of using drag, because this touch has to end as cancelled and drag ends
  // with a normal release.
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('slider-puzzle-image-block-7'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 60, translationY: 0 },
      { state: State.CANCELLED, translationX: 60, translationY: 0 },
    ]);
  });
  // The cancelled drag still counts as a move, and the gap is now at index 7, straight below tile
  // 4 in the three-wide board.
  expect(movesText()).toHaveTextContent('1');
  // Tile 4 now has the gap below it: with no mark left behind, it moves.
  drag(4, 0, 60);
  expect(movesText()).toHaveTextContent('2');
});

it('completes a stored board that is solved after moves as soon as it is set up', async () => {
  // A solved order with five moves passes the check the board runs once on set-up, so the game
  // over opens without a drag and carries the stored count.
  const { routeNames } = renderBoard({ savedBlockOrder: CORRECT_BLOCK_ORDER, savedNumOfMoves: 5, bestScore: 9 });
  await screen.findByTestId('game-over-params');
  expect(routeNames()).toEqual(['SliderPuzzle', 'GameOver']);
  expect(gameOverParams()).toEqual(expect.objectContaining({ numberOfMoves: 5 }));
});

it('resets a resumed board to the start made in this visit, with no moves, and stores that when it closes', async () => {
  const resumed: BlockOrder = [0, 1, 2, 3, 4, 5, 6, null, 7];
  const { unmount } = renderBoard({ savedBlockOrder: resumed, savedNumOfMoves: 4, bestScore: 9 });
  await screen.findByTestId('slider-puzzle-board');
  expect(movesText()).toHaveTextContent('4');
  expect(screen.getByTestId('slider-puzzle-best-score-text')).toHaveTextContent('9');

  // Tile 6 lies just left of the gap at index 7, so this is a real move and raises the count from
  // 4 to 5.
  drag(6, 60);
  expect(movesText()).toHaveTextContent('5');
  fireEvent.press(screen.getByRole('button', { name: 'Reset puzzle' }));
  // Runs the zero-delay timer in which reset raises resetCount; the order and the count were
  // already set during the press.
  act(() => jest.runOnlyPendingTimers());
  expect(movesText()).toHaveTextContent('0');

  unmount();
  // Must use the board's own inputs: the solved order, its 50 shuffle moves and the same seed. A
  // fresh generator is needed, since one already used would go on from a later point in its
  // sequence.
  const start = generateInitialBlockOrder(CORRECT_BLOCK_ORDER, 50, createSeededRandom(SEED));
  // Reset touches only the order and the move count, so the best score of 9 is stored unchanged.
  expect(stored(PUZZLES_DATA_KEY)).toEqual({
    [PUZZLE_ID]: { savedBlockOrder: start, savedNumOfMoves: 0, bestScore: 9 },
  });
  // If the two orders were equal, the check above could not tell a return to this visit's start
  // from a return to the stored board.
  expect(start).not.toEqual(resumed);
});

it('draws no best score before a solve', async () => {
  // Without a bestScore the counter is left out altogether, while the streak counter is drawn even
  // at 0.
  renderBoard();
  await screen.findByTestId('slider-puzzle-board');
  expect(screen.queryByTestId('slider-puzzle-best-score-text')).toBeNull();
  expect(screen.getByTestId('slider-puzzle-number-of-streak-text')).toHaveTextContent('0');
});

// The drag code of the test build configuration: Right, Down, Left, Up, Down, Right, Left, Up.
const CODE_DRAGS: [number, number][] = [
  [40, 0],
  [0, 40],
  [-40, 0],
  [0, -40],
  [0, 40],
  [40, 0],
  [-40, 0],
  [0, -40],
];

it('accepts the drag code on Reset outside production: the game over with 6080 moves, and no streak or best score', async () => {
  const { routeNames } = renderBoard({ savedBlockOrder: CORRECT_BLOCK_ORDER, savedNumOfMoves: 0 });
  await screen.findByTestId('slider-puzzle-board');
  // Tile 0 has no gap beside it: its drags move nothing, yet count for the code.
  for (const [dx, dy] of CODE_DRAGS.slice(0, 7)) drag(0, dx, dy);
  // Seven of the eight drags are not enough. The check that fails here must not discard them,
  // because the single drag below completes the code for the next press.
  fireEvent.press(screen.getByRole('button', { name: 'Reset puzzle' }));
  expect(routeNames()).toEqual(['SliderPuzzle']);

  drag(0, ...CODE_DRAGS[7]!);
  fireEvent.press(screen.getByRole('button', { name: 'Reset puzzle' }));
  expect(routeNames()).toEqual(['SliderPuzzle', 'GameOver']);
  // An accepted code finishes the game as unscored: the count is the fixed 6080 and not the drags
  // made, isUnscored is added, and the step that saves the streak is skipped.
  expect(gameOverParams()).toEqual({ numberOfMoves: 6080, imageUrl: IMAGE, puzzleId: PUZZLE_ID, isUnscored: true });
  expect(KeyValueStorage.getItem(STREAK_DATA_KEY)).toBeNull();
});
