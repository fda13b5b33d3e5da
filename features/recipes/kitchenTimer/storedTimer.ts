import { safeParseJson } from '@/core/session/safeParseJson';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';

import type { TimerState } from './TimerContexts';

/** Device-wide: the timer belongs to the kitchen, not to an account. */
export const KITCHEN_TIMER_STORAGE_KEY = 'kitchenTimer';

/** A running timer by its wall-clock end, a paused one by the seconds it has left. */
export type StoredTimer =
  | { state: 'playing'; duration: number; endsAt: number }
  | { state: 'paused'; duration: number; remaining: number };

/** What a start takes over: the state, the duration and the seconds already counted. */
export type RestoredTimer = { timerState: TimerState; timerDuration: number; elapsedTime: number };

const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function parse(text: string | null): StoredTimer | undefined {
  const value = text ? (safeParseJson(text) as Partial<Record<string, unknown>> | null) : null;
  if (!value || !isSeconds(value.duration) || value.duration === 0) return undefined;
  if (value.state === 'playing' && isSeconds(value.endsAt)) {
    return { state: 'playing', duration: value.duration, endsAt: value.endsAt };
  }
  if (value.state === 'paused' && isSeconds(value.remaining) && value.remaining <= value.duration) {
    return { state: 'paused', duration: value.duration, remaining: value.remaining };
  }
  return undefined;
}

/**
 * The timer a previous run left, as it stands now: a running one counted on by the time that has passed, a paused
 * one as it was. One whose end has passed meanwhile is not restored (its notification told the end) and is
 * forgotten, as is anything unreadable.
 */
export function readStoredTimer(now: number, store: KeyValueStore = KeyValueStorage): RestoredTimer | undefined {
  const stored = parse(store.getItem(KITCHEN_TIMER_STORAGE_KEY));
  if (stored?.state === 'playing' && stored.endsAt > now) {
    const remaining = Math.min(stored.duration, (stored.endsAt - now) / 1000);
    return { timerState: 'playing', timerDuration: stored.duration, elapsedTime: stored.duration - remaining };
  }
  if (stored?.state === 'paused') {
    return { timerState: 'paused', timerDuration: stored.duration, elapsedTime: stored.duration - stored.remaining };
  }
  store.removeItem(KITCHEN_TIMER_STORAGE_KEY);
  return undefined;
}

/** Keeps the timer as it stands, or forgets it once it rests (stopped or finished). */
export function writeStoredTimer(timer: StoredTimer | undefined, store: KeyValueStore = KeyValueStorage): void {
  if (timer) store.setItem(KITCHEN_TIMER_STORAGE_KEY, JSON.stringify(timer));
  else store.removeItem(KITCHEN_TIMER_STORAGE_KEY);
}
