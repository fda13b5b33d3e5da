import type { InputQuiet } from './InputQuietInterface';

// A device hands its scrolling to the native side and has no page-wide listener for input: the work runs at once.
export const inputQuiet = {
  afterQuiet(run: () => void, _quietMs: number, _longestWaitMs: number) {
    run();
    return { cancel: () => undefined };
  },
} satisfies InputQuiet;
