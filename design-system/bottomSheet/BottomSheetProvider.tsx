import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { CardAnalyticsProvider } from '@/core/analytics/CardAnalyticsProvider';
import { type CardAnalyticsData } from '@/core/analytics/CardAnalyticsContext';
import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import { type PostAnalyticsData } from '@/core/analytics/PostAnalyticsContext';
import { runWhenQuietAndIdle } from '@/core/tracing/runWhenIdle';

import { BottomSheetAnalyticsEchoContext } from './BottomSheetAnalyticsEchoContext';
import { BottomSheetContext, type BottomSheetContextValue, type BottomSheetOpenOptions } from './BottomSheetContext';
import { type BottomSheetHandle, type BottomSheetHandleSlot } from './BottomSheetHandle';
import { BOTTOM_SHEET_NAMES, type BottomSheetName } from '@/core/navigation/BottomSheetName';
import { storeBottomSheetProps, type StoredBottomSheetProps } from './BottomSheetSheetProps';
import { type HostedBottomSheet, type HostedBottomSheets } from './hostedBottomSheets';

type Slots = Record<BottomSheetName, BottomSheetHandleSlot>;

/**
 * The frames at which a sheet mounted by its opening is asked to open: a sheet ignores an opening
 * until it has measured its window, which the web reports a few frames after the drawing, later on
 * a loaded page: a busy one, drawing the sheet with the animation code it has just loaded, can take
 * seconds. Asked again until the last, unless the sheet has started to move or been closed since.
 */
const OPEN_RETRY_FRAMES = [2, 4, 8, 16, 32, 64, 128, 256];

/** Calls `task` at each of the frames counted from now, until cancelled. */
function atFrames(frames: readonly number[], task: () => void): { cancel: () => void } {
  let frame = 0;
  let id = 0;
  const tick = () => {
    frame += 1;
    if (frames.includes(frame)) task();
    if (frame < Math.max(...frames)) id = requestAnimationFrame(tick);
  };
  id = requestAnimationFrame(tick);
  return { cancel: () => cancelAnimationFrame(id) };
}

/** Slots that say when a sheet binds its handle: a sheet whose code is still loading binds it later. */
const createSlots = (onBound: () => void): Slots =>
  Object.fromEntries(
    BOTTOM_SHEET_NAMES.map((name) => {
      let handle: BottomSheetHandle | null = null;
      const slot: BottomSheetHandleSlot = {
        get current() {
          return handle;
        },
        set current(next) {
          handle = next;
          if (next) onBound();
        },
      };
      return [name, slot];
    }),
  ) as Slots;

/**
 * The one host of the named sheets, mounted inside the navigation container around the root stack.
 * It draws the sheets of its table (`sheets`, the app's), keeps each sheet's props by name, and the
 * card and post of the last opener for the events logged inside the sheets. Given `mountAfter`, it
 * draws them once that settles (the app's: when the thread is idle after the first screen), one per idle
 * turn while the user's input is quiet, so they cost neither code nor drawing before it, nor a long task in the
 * middle of a scroll, and stand laid out by the time they are opened; an opening that comes first draws its sheet
 * at once.
 */
export function BottomSheetProvider({
  sheets,
  mountAfter,
  children,
}: {
  sheets: HostedBottomSheets;
  mountAfter?: Promise<void>;
  children?: ReactNode;
}) {
  const [bindings, setBindings] = useState(0);
  const [slots] = useState(() => createSlots(() => setBindings((count) => count + 1)));
  const supplied = BOTTOM_SHEET_NAMES.filter((name) => sheets[name] !== undefined);
  const [drawn, setDrawn] = useState<ReadonlySet<BottomSheetName>>(() =>
    mountAfter === undefined ? new Set(BOTTOM_SHEET_NAMES) : new Set(),
  );
  const [hasStarted, setHasStarted] = useState(mountAfter === undefined);
  useEffect(() => {
    let isLive = true;
    void mountAfter?.then(() => {
      if (isLive) setHasStarted(true);
    });
    return () => {
      isLive = false;
    };
  }, [mountAfter]);
  // After the start, the next sheet in the host's order, one per idle turn of a quiet moment: all of them in one
  // go held the thread for a long task, and one at a time they still made long tasks in a scroll.
  const nextToDraw = supplied.find((name) => !drawn.has(name));
  useEffect(() => {
    if (!hasStarted || nextToDraw === undefined) return undefined;
    const drawing = runWhenQuietAndIdle(() => setDrawn((current) => new Set(current).add(nextToDraw)));
    return () => drawing.cancel();
  }, [hasStarted, nextToDraw]);
  // Openings asked for before their sheet had bound its handle; each opens once the handle is there.
  const pendingOpens = useRef(new Set<BottomSheetName>());
  const [storedProps, setStoredProps] = useState<StoredBottomSheetProps>({});
  const [cardAnalyticsData, setCardAnalyticsData] = useState<CardAnalyticsData | undefined>(undefined);
  const [postAnalyticsData, setPostAnalyticsData] = useState<PostAnalyticsData | undefined>(undefined);
  // Openings asked again on the frames after they were asked, until the sheet has laid out and started them.
  const retries = useRef(new Map<BottomSheetName, { cancel: () => void }>());
  const askAgainToOpen = useCallback(
    (name: BottomSheetName) => {
      retries.current.get(name)?.cancel();
      retries.current.set(
        name,
        atFrames(OPEN_RETRY_FRAMES, () => slots[name].current?.repeatOpening?.()),
      );
    },
    [slots],
  );

  const open = useCallback(
    <N extends BottomSheetName>(sheetName: N, openOptions: BottomSheetOpenOptions<N> = {}) => {
      setStoredProps((stored) => storeBottomSheetProps(stored, sheetName, openOptions.sheetProps));
      // Copies, so an opener below can tell the host's records from those of its own card or page.
      setCardAnalyticsData(openOptions.cardAnalyticsData && { ...openOptions.cardAnalyticsData });
      setPostAnalyticsData(openOptions.postAnalyticsData && { ...openOptions.postAnalyticsData });
      const handle = slots[sheetName].current;
      if (handle) {
        // The sheet starts to open now and renders with its new props on the next pass. One drawn a moment ago
        // (the sheets are drawn one per idle turn) may not have measured yet, and ignores this first asking.
        handle.open();
        askAgainToOpen(sheetName);
        return;
      }
      if (sheets[sheetName] === undefined) return;
      pendingOpens.current.add(sheetName);
      setDrawn((current) => (current.has(sheetName) ? current : new Set(current).add(sheetName)));
    },
    [slots, sheets, askAgainToOpen],
  );
  // Openings of sheets that have just bound their handle, asked again until the sheet has laid out.
  useEffect(() => {
    for (const name of [...pendingOpens.current]) {
      const handle = slots[name].current;
      if (!handle) continue;
      pendingOpens.current.delete(name);
      // At once, where the sheet can open before it has measured (a tablet's dialog), then again.
      handle.open();
      askAgainToOpen(name);
    }
  }, [slots, drawn, bindings, askAgainToOpen]);
  useEffect(() => {
    const running = retries.current;
    return () => running.forEach((retry) => retry.cancel());
  }, []);
  const close = useCallback(
    (sheetName: BottomSheetName) => {
      // A close cancels the opening still waiting for the sheet's code or layout.
      pendingOpens.current.delete(sheetName);
      retries.current.get(sheetName)?.cancel();
      retries.current.delete(sheetName);
      slots[sheetName].current?.close();
    },
    [slots],
  );
  const reset = useCallback((sheetName: BottomSheetName) => slots[sheetName].current?.reset(), [slots]);
  const value = useMemo<BottomSheetContextValue>(() => ({ open, close, reset }), [open, close, reset]);
  const echo = useMemo(
    () => ({ card: cardAnalyticsData, post: postAnalyticsData }),
    [cardAnalyticsData, postAnalyticsData],
  );

  return (
    <CardAnalyticsProvider analyticsData={cardAnalyticsData}>
      <PostAnalyticsProvider analyticsData={postAnalyticsData}>
        <BottomSheetAnalyticsEchoContext.Provider value={echo}>
          <BottomSheetContext.Provider value={value}>
            {children}
            {BOTTOM_SHEET_NAMES.map((name) => {
              // A slot whose area has not supplied its sheet draws nothing.
              const Sheet = sheets[name] as HostedBottomSheet<typeof name> | undefined;
              if (Sheet === undefined || !drawn.has(name)) return null;
              return <Sheet key={name} bottomSheetRef={slots[name]} {...(storedProps[name] ?? {})} />;
            })}
          </BottomSheetContext.Provider>
        </BottomSheetAnalyticsEchoContext.Provider>
      </PostAnalyticsProvider>
    </CardAnalyticsProvider>
  );
}
