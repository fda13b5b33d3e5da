/*
 * Checks the provider through a small consumer that prints the state as text. The OS query and the
 * change listener are both replaced, so each test decides when the first answer comes and when a
 * change is reported, and in which order. The last test renders the consumer alone to check the
 * hook's error.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { expectConsoleError } from '@/jest/consoleGuard';

import { ScreenReaderProvider } from '../ScreenReaderProvider';
import { useScreenReaderState } from '../useScreenReaderState';

/**
 * Text cannot show a bare boolean, so the state is turned into "true" or "false".
 */
function Reader() {
  const { isScreenReaderEnabled } = useScreenReaderState();
  return <Text testID="state">{String(isScreenReaderEnabled)}</Text>;
}

describe('ScreenReaderProvider', () => {
  // Holds the handler that the provider registers on mount; calling it plays a change reported by
  // the OS.
  let listener: ((enabled: boolean) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (v: boolean) => void,
    ) => {
      listener = handler;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });

  // Puts back the spied `AccessibilityInfo` methods, which the whole test file shares.
  afterEach(() => jest.restoreAllMocks());

  it('starts off, takes the OS answer, follows changes and stops listening on unmount', async () => {
    // Kept outside the promise, so the test can answer after it has checked the starting state.
    let answer: (enabled: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { unmount } = render(
      <ScreenReaderProvider>
        <Reader />
      </ScreenReaderProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('false');

    await act(async () => answer(true));
    expect(screen.getByTestId('state')).toHaveTextContent('true');

    act(() => listener?.(false));
    expect(screen.getByTestId('state')).toHaveTextContent('false');

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change reported before the first answer', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    render(
      <ScreenReaderProvider>
        <Reader />
      </ScreenReaderProvider>,
    );
    // The change comes first and the older answer, false, second: the state has to stay true.
    act(() => listener?.(true));
    await act(async () => answer(false));
    expect(screen.getByTestId('state')).toHaveTextContent('true');
  });

  it('stays off when the OS query fails', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('no answer'));
    render(
      <ScreenReaderProvider>
        <Reader />
      </ScreenReaderProvider>,
    );
    // An empty async `act` gives the rejected query time to reach the provider's `catch` before
    // the check.
    await act(async () => undefined);
    expect(screen.getByTestId('state')).toHaveTextContent('false');
  });

  it('fails loudly for a reader outside the provider', () => {
    // React reports a render that throws through `console.error`, so the error output is expected
    // here.
    expectConsoleError();
    expect(() => render(<Reader />)).toThrow('This hook must be called from within the relevant provider');
  });
});
