import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { CardAnalyticsProvider } from '@/core/analytics/CardAnalyticsProvider';
import { type CardAnalyticsData } from '@/core/analytics/CardAnalyticsContext';
import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import { type PostAnalyticsData } from '@/core/analytics/PostAnalyticsContext';

import { BottomSheetAnalyticsEchoContext } from './BottomSheetAnalyticsEchoContext';
import { BottomSheetContext, type BottomSheetContextValue, type BottomSheetOpenOptions } from './BottomSheetContext';
import { type BottomSheetHandle, type BottomSheetHandleSlot } from './BottomSheetHandle';
import { BOTTOM_SHEET_NAMES, type BottomSheetName } from '@/core/navigation/BottomSheetName';
import { storeBottomSheetProps, type StoredBottomSheetProps } from './BottomSheetSheetProps';
import { type HostedBottomSheet, type HostedBottomSheets } from './hostedBottomSheets';

type Slots = Record<BottomSheetName, BottomSheetHandleSlot>;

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
 * It draws each sheet of its table (`sheets`, the app's) from its first opening on, keeps each sheet's props by name, and the
 * card and post of the last opener for the events logged inside the sheets.
 */
export function BottomSheetProvider({ sheets, children }: { sheets: HostedBottomSheets; children?: ReactNode }) {
  const [bindings, setBindings] = useState(0);
  const [slots] = useState(() => createSlots(() => setBindings((count) => count + 1)));
  // A sheet is mounted on its first opening, not at start: until then it costs neither code nor drawing.
  const [mounted, setMounted] = useState<ReadonlySet<BottomSheetName>>(() => new Set());
  // Openings asked for before their sheet had bound its handle; each opens once the handle is there.
  const pendingOpens = useRef(new Set<BottomSheetName>());
  const [storedProps, setStoredProps] = useState<StoredBottomSheetProps>({});
  const [cardAnalyticsData, setCardAnalyticsData] = useState<CardAnalyticsData | undefined>(undefined);
  const [postAnalyticsData, setPostAnalyticsData] = useState<PostAnalyticsData | undefined>(undefined);

  const open = useCallback(
    <N extends BottomSheetName>(sheetName: N, openOptions: BottomSheetOpenOptions<N> = {}) => {
      setStoredProps((stored) => storeBottomSheetProps(stored, sheetName, openOptions.sheetProps));
      // Copies, so an opener below can tell the host's records from those of its own card or page.
      setCardAnalyticsData(openOptions.cardAnalyticsData && { ...openOptions.cardAnalyticsData });
      setPostAnalyticsData(openOptions.postAnalyticsData && { ...openOptions.postAnalyticsData });
      const handle = slots[sheetName].current;
      if (handle) {
        // The sheet starts to open now and renders with its new props on the next pass.
        handle.open();
        return;
      }
      if (sheets[sheetName] === undefined) return;
      pendingOpens.current.add(sheetName);
      setMounted((names) => (names.has(sheetName) ? names : new Set(names).add(sheetName)));
    },
    [slots, sheets],
  );
  useEffect(() => {
    for (const name of [...pendingOpens.current]) {
      const handle = slots[name].current;
      if (!handle) continue;
      pendingOpens.current.delete(name);
      handle.open();
    }
  }, [slots, mounted, bindings]);
  const close = useCallback(
    (sheetName: BottomSheetName) => {
      // A close before the sheet's code has come cancels the opening it was waiting for.
      pendingOpens.current.delete(sheetName);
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
              if (Sheet === undefined || !mounted.has(name)) return null;
              return <Sheet key={name} bottomSheetRef={slots[name]} {...(storedProps[name] ?? {})} />;
            })}
          </BottomSheetContext.Provider>
        </BottomSheetAnalyticsEchoContext.Provider>
      </PostAnalyticsProvider>
    </CardAnalyticsProvider>
  );
}
