import type { InputQuiet } from './InputQuietInterface';

// Scrolling, touching and typing; "scroll" does not bubble, so the listeners capture.
const INPUT_EVENTS = ['wheel', 'scroll', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

let lastInputAt = -Infinity;
let isListening = false;

function noteInput() {
  lastInputAt = performance.now();
}

function listen() {
  if (isListening) return;
  isListening = true;
  INPUT_EVENTS.forEach((type) => window.addEventListener(type, noteInput, { capture: true, passive: true }));
}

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
