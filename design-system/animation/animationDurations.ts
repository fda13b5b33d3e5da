/** Durations of the app's animations, in milliseconds. */
export const ANIMATION_DURATION_EXTRA_FAST = 100;
export const ANIMATION_DURATION_FAST = 150;
export const ANIMATION_DURATION_MEDIUM = 200;
export const ANIMATION_DURATION_SLOW = 300;
export const ANIMATION_DURATION_EXTRA_SLOW = 500;
export const SCREEN_FADE_DURATION = 1000;
export const SCREEN_FADE_DELAY_DURATION = 2000;
