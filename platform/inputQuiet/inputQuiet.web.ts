import type { InputQuiet } from './InputQuietInterface';

// The user's own scrolling, touching, pressing and typing (a "scroll" event also comes of the page's own moves, as a
// looping carousel's); captured, so that an element stopping an event does not hide it.
const INPUT_EVENTS = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

let lastInputAt = -Infinity;
let isListening = false;

function noteInput() {
  lastInputAt = performance.now();
}

function listen() {
  if (isListening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  isListening = true;
  INPUT_EVENTS.forEach((type) => window.addEventListener(type, noteInput, { capture: true, passive: true }));
}

// From the start, so that input before the first call counts.
listen();

export const inputQuiet = {
  afterQuiet(run, quietMs, longestWaitMs) {
    listen();
    const giveUpAt = performance.now() + longestWaitMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = performance.now();
      const quietAt = lastInputAt + quietMs;
      if (now >= quietAt || now >= giveUpAt) {
        timer = undefined;
        run();
        return;
      }
      timer = setTimeout(check, Math.min(quietAt, giveUpAt) - now);
    };
    check();
    return {
      cancel() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      },
    };
  },
} satisfies InputQuiet;
