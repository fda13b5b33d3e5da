/*
 * Renders the puzzle start screen in a stack beside a placeholder board screen, and checks its
 * texts, its drawing and the way to the board.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { namedScreen, renderStack } from '@/jest/render';

import { PUZZLE_INSTRUCTIONS, Puzzles } from '../Puzzles';

it('offers the slider puzzle, and "Play" opens the board', async () => {
  const { routeNames } = renderStack({
    routes: [{ name: 'Puzzles', component: Puzzles }, namedScreen('SliderPuzzle')],
  });
  expect(await screen.findByText('Slider')).toBeOnTheScreen();
  expect(screen.getByText(PUZZLE_INSTRUCTIONS)).toBeOnTheScreen();
  // The drawing is hidden from accessibility, so the query has to ask for hidden elements.
  expect(screen.getByTestId('slider-puzzle-logo', { includeHiddenElements: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await waitFor(() => expect(routeNames()).toEqual(['Puzzles', 'SliderPuzzle']));
});
