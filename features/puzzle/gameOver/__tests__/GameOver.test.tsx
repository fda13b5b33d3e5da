import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Share } from 'react-native';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import type { GameOverParams } from '@/core/navigation/routeTypes';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { PuzzleContext, PuzzleProvider } from '@/features/puzzle/board/PuzzleProvider';
import { SITE_APP_SETTINGS } from '@/jest/fixtures';
import { namedScreen, renderHookWithProviders, renderStack } from '@/jest/render';
import { recordingHapticPatternPlayers } from '@/platform/hapticPattern/hapticPatternPlayer';

import { getPuzzleShareTexts, PuzzlesStackNavigator } from '../../stack/PuzzlesStackNavigator';
import { GameOver } from '../GameOver';
import { formatMoves } from '../GameOverContents';
import { getBrandShareUrl } from '../ShareButton';
import { createConfettiHapticPattern, useIosCoreHapticsEngine } from '../useIosCoreHapticsEngine';

const mockLogEvent = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock". The variable is read only when the hook is called, by which time it is set.
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const PARAMS: GameOverParams = {
  numberOfMoves: 42,
  imageUrl: 'https://images.test/cover.jpg',
  puzzleId: 'slider-puzzle/myapp/350',
};
const reset = jest.fn();

/** The board beneath: it hands the provider its reset, as the board does. */
function BoardBeneath() {
  const { setResetPuzzleFunction } = useRequiredContext(PuzzleContext);
  // Without a dependency list the reset is handed over after each render of the board.
  useEffect(() => setResetPuzzleFunction(reset));
  return null;
}

/**
 * The initial routes place GameOver above SliderPuzzle, so there is a screen to go back to.
 * Without the board, a plain screen of the same name takes its place and no reset is registered.
 */
function renderGameOver(params: GameOverParams, withBoard = true) {
  return renderStack({
    routes: [
      withBoard ? { name: 'SliderPuzzle', component: BoardBeneath } : namedScreen('SliderPuzzle'),
      { name: 'GameOver', component: GameOver },
    ],
    initialRoutes: [{ name: 'SliderPuzzle' }, { name: 'GameOver', params }],
    wrapper: PuzzleProvider,
  });
}

// Storage is emptied as well, since a haptic setting saved by one test would otherwise silence the
// next.
beforeEach(() => {
  mockLogEvent.mockClear();
  reset.mockClear();
  recordingHapticPatternPlayers.clearCalls();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
});
// Also undoes the replaced Platform.OS and the spy on Share.
afterEach(() => jest.restoreAllMocks());

/** Lets the haptic setting's read settle, which draws the screen once more. */
const settle = () => act(async () => undefined);

// Only a count of exactly 1 takes the singular.
it.each([
  [1, '1 move'],
  [2, '2 moves'],
  [6080, '6080 moves'],
])('writes %d as "%s"', (count, text) => {
  expect(formatMoves(count)).toBe(text);
});

it('congratulates, resets the board beneath, and logs the score then the end of the level', async () => {
  renderGameOver(PARAMS);
  expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
  expect(screen.getByText("You solved today's puzzle in")).toBeOnTheScreen();
  expect(screen.getByText('42 moves')).toBeOnTheScreen();
  // The confetti is hidden from assistive technologies, so the query has to include hidden
  // elements. Finding it also shows that the haptic preference has been read.
  expect(await screen.findByTestId('confetti-cannon', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(reset).toHaveBeenCalledTimes(1);
  // Comparing the whole list of calls pins the order and rules out any further event.
  expect(mockLogEvent.mock.calls).toEqual([
    ['post_score', { score: 42 }],
    ['level_end', { level_name: 'slider-puzzle/myapp/350' }],
  ]);
  await settle();
});

it('sends no score for the hidden code, and the sample opens with no board beneath', async () => {
  // With no reset registered, the screen must still draw when it asks the context for one.
  renderGameOver({ ...PARAMS, numberOfMoves: 6080, isUnscored: true }, false);
  expect(await screen.findByText('6080 moves')).toBeOnTheScreen();
  expect(mockLogEvent).not.toHaveBeenCalled();
  await settle();
});

it('"Solve again" goes back to the board beneath and logs the press', async () => {
  const { routeNames } = renderGameOver(PARAMS);
  await settle();
  fireEvent.press(await screen.findByRole('button', { name: 'Solve again' }));
  // A single route left shows that the result was removed and no second board pushed.
  await waitFor(() => expect(routeNames()).toEqual(['SliderPuzzle']));
  // Only the last call is compared, because the score and the level's end were logged before it.
  expect(mockLogEvent).toHaveBeenLastCalledWith('link_click', { click_text: 'Solve again' });
});

describe('sharing', () => {
  it('shares the brand address of the puzzle with its title and message', () => {
    expect(getPuzzleShareTexts('Saporia')).toEqual({
      title: 'Saporia Puzzle',
      message: "Play today's puzzle in the Saporia app.",
    });
    // The path begins with "/", so it is resolved from the root of the brand's address.
    expect(getBrandShareUrl('/puzzles/slider')).toBe('https://release.saporia.example/puzzles/slider');
  });

  it('puts the share button in the game-over header', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The share button belongs to the stack's header, so the real navigator is rendered and
    // GameOver is opened through nested parameters.
    renderStack({
      routes: [{ name: 'Tabs', component: PuzzlesStackNavigator }],
      initialRoutes: [{ name: 'Tabs', params: { screen: 'GameOver', params: PARAMS } }],
      appSettings: SITE_APP_SETTINGS,
    });
    // The asynchronous act lets the promise started by the press settle before the call is
    // checked.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Share' })));
    // The address follows the message after a blank line, and the title is given twice: in the
    // content and as the dialog's title.
    expect(share).toHaveBeenCalledWith(
      {
        message: "Play today's puzzle in the Saporia app.\n\nhttps://release.saporia.example/puzzles/slider",
        title: 'Saporia Puzzle',
      },
      { dialogTitle: 'Saporia Puzzle' },
    );
    await settle();
  });
});

describe('the haptic pattern of the confetti', () => {
  const pattern = createConfettiHapticPattern(200);

  it('plays on iOS while haptics are allowed, and stops and unregisters when the screen closes', async () => {
    // Has to come before the hook is rendered: the player is chosen once, in the first render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result, unmount } = renderHookWithProviders(() => useIosCoreHapticsEngine(pattern));
    // The trigger may be undefined, and then nothing would be called; the "start" expected below
    // catches that.
    result.current.triggerHapticPattern?.();
    unmount();
    expect(recordingHapticPatternPlayers.getCalls().map((call) => call.action)).toEqual([
      'start',
      'stop',
      'unregister',
    ]);
    // Identity, not equality: the player must receive the very pattern given to the hook.
    expect(recordingHapticPatternPlayers.getCalls()[0]?.pattern).toBe(pattern);
    await settle();
  });

  it('plays nothing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, unmount } = renderHookWithProviders(() => useIosCoreHapticsEngine(pattern));
    result.current.triggerHapticPattern?.();
    unmount();
    // The player that does nothing takes the place of the recording one, so neither the trigger
    // nor the closing leaves a trace.
    expect(recordingHapticPatternPlayers.getCalls()).toEqual([]);
    await settle();
  });

  // With haptics switched off on iOS the player is still created, so closing the screen stops and
  // unregisters it; only the start is missing.
  it.each([
    ['on iOS with haptics allowed', 'ios', undefined, ['start', 'stop', 'unregister']],
    ['on iOS with haptics switched off', 'ios', 'off', ['stop', 'unregister']],
    ['on Android', 'android', undefined, []],
  ] as const)('the confetti %s: the haptic player hears the right calls', async (_name, os, setting, actions) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Stored before rendering, so the hook finds it on its first read. The rows with undefined
    // store nothing and show that haptics are allowed by default.
    if (setting) KeyValueStorage.setItem('saporia-staging-user-setting-haptics', setting);
    const { unmount } = renderGameOver(PARAMS);
    // Waiting for the confetti matters in the switched-off case: the moment for a start has then
    // passed, so its absence is no accident of timing.
    expect(await screen.findByTestId('confetti-cannon', { includeHiddenElements: true })).toBeOnTheScreen();
    unmount();
    expect(recordingHapticPatternPlayers.getCalls().map((call) => call.action)).toEqual(actions);
  });

  it('gives no trigger while haptics are switched off', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    KeyValueStorage.setItem('saporia-staging-user-setting-haptics', 'off');
    const { result } = renderHookWithProviders(() => useIosCoreHapticsEngine(pattern));
    // Waits, because the stored choice reaches the hook only after an asynchronous read.
    await waitFor(() => expect(result.current.triggerHapticPattern).toBeUndefined());
  });
});
