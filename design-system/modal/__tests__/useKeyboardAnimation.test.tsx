/*
 * Feeds the hook a made-up keyboard holder and checks the values it derives: the height with its
 * sign turned and never below 0, the progress kept between 0 and 1.
 */
import { renderHook } from '@testing-library/react-native';
import { useKeyboardContext } from 'react-native-keyboard-controller';

import { useKeyboardAnimation } from '../useKeyboardAnimation';

/**
 * Changes only the type; `mockReturnValue` works only if the import is already a mock function.
 */
const mockedContext = jest.mocked(useKeyboardContext);

function withHolder(height: number, progress: number) {
  mockedContext.mockReturnValue({
    reanimated: { height: { value: height }, progress: { value: progress } },
  } as unknown as ReturnType<typeof useKeyboardContext>);
}

describe('useKeyboardAnimation', () => {
  // A shift of -150 reads as a height of 150, while 12 would become -12 and is held at 0.
  it.each([
    ['hidden', 0, 0, 0, 0],
    ['half way up', -150, 0.5, 150, 0.5],
    ['fully shown', -300, 1, 300, 1],
    ['an upward shift reported past the ends', 12, 1.2, 0, 1],
    ['a progress below 0', -20, -0.1, 20, 0],
  ])('reads the holder of the root chain: %s', (_case, shift, progress, expectedHeight, expectedProgress) => {
    // Must come before the hook renders, since the hook reads the context during render.
    withHolder(shift, progress);
    const { result } = renderHook(() => useKeyboardAnimation());
    expect(result.current.height.value).toBe(expectedHeight);
    expect(result.current.progress.value).toBe(expectedProgress);
  });
});
