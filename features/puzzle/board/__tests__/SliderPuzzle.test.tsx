/*
 * Checks what the board screen does with the stored puzzle data as it opens: without an entry for
 * today it logs a level start, and with one it resumes the board and logs none. Storage is emptied
 * before each test, so a test sees only the entries it writes itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { getPuzzleImageId } from '@/features/puzzle/data/puzzleDay';
import { PUZZLES_DATA_KEY } from '@/features/puzzle/data/puzzleStorage';
import { renderStack } from '@/jest/render';

import { PuzzleProvider } from '../PuzzleProvider';
import { SliderPuzzle } from '../SliderPuzzle';

/**
 * The "mock" prefix is what lets jest's hoisted mock factory refer to this variable.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

beforeEach(() => {
  mockLogEvent.mockClear();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  // Answers at once with a size, so the board gets past its loader without fetching a picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1200, 800));
});
afterEach(() => jest.restoreAllMocks());

const renderScreen = () =>
  renderStack({ routes: [{ name: 'SliderPuzzle', component: SliderPuzzle }], wrapper: PuzzleProvider });

it("logs the start of today's level when today has no stored board", async () => {
  // The stored entry belongs to another puzzle's id, so the lookup for today finds nothing and the
  // level counts as new.
  KeyValueStorage.setItem(
    PUZZLES_DATA_KEY,
    JSON.stringify({ 'slider-puzzle/saporia/1': { savedBlockOrder: [], savedNumOfMoves: 0 } }),
  );
  const { unmount } = renderScreen();
  await screen.findByTestId('slider-puzzle-board');
  expect(mockLogEvent).toHaveBeenCalledWith('level_start', { level_name: getPuzzleImageId() });
  // Unmounting inside act lets the effects' clean-up finish before storage is read below.
  await act(async () => unmount());
  // Only today's board is kept, stored as the board closed.
  expect(Object.keys(JSON.parse(KeyValueStorage.getItem(PUZZLES_DATA_KEY)!) as object)).toEqual([getPuzzleImageId()]);
});

it("resumes today's stored board without a new start", async () => {
  // The gap at index 7 leaves the order unsolved, so the three stored moves do not complete the
  // game on set-up. A best score above 0 is needed for its counter to be drawn.
  const board = { savedBlockOrder: [0, 1, 2, 3, 4, 5, 6, null, 7], savedNumOfMoves: 3, bestScore: 11 };
  KeyValueStorage.setItem(PUZZLES_DATA_KEY, JSON.stringify({ [getPuzzleImageId()]: board }));
  renderScreen();
  expect(await screen.findByTestId('slider-puzzle-number-of-moves-text')).toHaveTextContent('3');
  expect(screen.getByTestId('slider-puzzle-best-score-text')).toHaveTextContent('11');
  expect(mockLogEvent).not.toHaveBeenCalledWith('level_start', expect.anything());
});
