/**
 * One-finger drags on a view that takes touches through the responder props (a `PanResponder`'s handlers),
 * played as the responder system would: the view is asked whether it wants the touch when it goes down and on
 * each move until it takes it, is granted it, then gets the moves and the release (or, with `end:
 * 'terminate'`, loses the touch to the system). Jest has no responder system; this is its part for one view.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type DragStep = { dx: number; dy?: number };

export type DragOptions = {
  /** How the touch ends: lifted, taken away by the system, or not at all (the finger stays down). */
  end?: 'release' | 'terminate' | 'none';
  /** Runs after the move to `path[index]`, the finger still down. */
  onMove?(index: number): void;
};

const START = { pageX: 200, pageY: 300 };
const FRAME_MS = 16;
let clock = 1_000;

type TouchRecord = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

function responderEvent(record: TouchRecord) {
  const touch = {
    identifier: 0,
    pageX: record.currentPageX,
    pageY: record.currentPageY,
    locationX: record.currentPageX,
    locationY: record.currentPageY,
    timestamp: record.currentTimeStamp,
  };
  return {
    nativeEvent: { ...touch, touches: record.touchActive ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: record.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: record.currentTimeStamp,
      touchBank: [{ ...record }],
    },
    persist() {},
    preventDefault() {},
    stopPropagation() {},
  };
}

/**
 * Drags a finger over `view` through the points of `path` (travel from where it went down), then ends the
 * touch. Returns whether the view took the drag.
 */
export function dragByResponder(
  view: ReactTestInstance,
  path: readonly DragStep[],
  { end = 'release', onMove }: DragOptions = {},
): boolean {
  const props = view.props as Record<string, ((event: unknown) => unknown) | undefined>;
  clock += 1_000;
  const record: TouchRecord = {
    touchActive: true,
    startPageX: START.pageX,
    startPageY: START.pageY,
    startTimeStamp: clock,
    currentPageX: START.pageX,
    currentPageY: START.pageY,
    currentTimeStamp: clock,
    previousPageX: START.pageX,
    previousPageY: START.pageY,
    previousTimeStamp: clock,
  };
  let granted = false;
  act(() => {
    const down = responderEvent(record);
    const claimed = props.onStartShouldSetResponderCapture?.(down) || props.onStartShouldSetResponder?.(down);
    if (claimed) {
      granted = true;
      props.onResponderGrant?.(down);
      props.onResponderStart?.(down);
    }
    for (const [index, step] of path.entries()) {
      clock += FRAME_MS;
      record.previousPageX = record.currentPageX;
      record.previousPageY = record.currentPageY;
      record.previousTimeStamp = record.currentTimeStamp;
      record.currentPageX = START.pageX + step.dx;
      record.currentPageY = START.pageY + (step.dy ?? 0);
      record.currentTimeStamp = clock;
      const move = responderEvent(record);
      if (!granted) {
        granted = Boolean(props.onMoveShouldSetResponderCapture?.(move) || props.onMoveShouldSetResponder?.(move));
        if (granted) props.onResponderGrant?.(move);
      }
      // The move that won the touch goes to the view as its first move, as the responder system sends it.
      if (granted) props.onResponderMove?.(move);
      onMove?.(index);
    }
    if (!granted || end === 'none') return;
    if (end === 'terminate') {
      props.onResponderTerminate?.(responderEvent(record));
      return;
    }
    clock += FRAME_MS;
    record.touchActive = false;
    record.previousTimeStamp = record.currentTimeStamp;
    record.currentTimeStamp = clock;
    const up = responderEvent(record);
    props.onResponderEnd?.(up);
    props.onResponderRelease?.(up);
  });
  return granted;
}

/** The travel of a straight horizontal drag, in `steps` even moves. */
export const horizontalPath = (distance: number, steps = 4): DragStep[] =>
  Array.from({ length: steps }, (_, step) => ({ dx: (distance * (step + 1)) / steps }));
