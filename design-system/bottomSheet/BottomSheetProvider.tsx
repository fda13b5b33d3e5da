import React, { createRef, useCallback, useMemo, useState, type ReactNode } from 'react';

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

const createSlots = (): Slots =>
  Object.fromEntries(BOTTOM_SHEET_NAMES.map((name) => [name, createRef<BottomSheetHandle | null>()])) as Slots;

/**
 * The one host of the named sheets, mounted inside the navigation container around the root stack.
 * It draws the sheets of its table (`sheets`, the app's), keeps each sheet's props by name, and the
 * card and post of the last opener for the events logged inside the sheets.
 */
export function BottomSheetProvider({ sheets, children }: { sheets: HostedBottomSheets; children?: ReactNode }) {
  const [slots] = useState(createSlots);
  const [storedProps, setStoredProps] = useState<StoredBottomSheetProps>({});
  const [cardAnalyticsData, setCardAnalyticsData] = useState<CardAnalyticsData | undefined>(undefined);
  const [postAnalyticsData, setPostAnalyticsData] = useState<PostAnalyticsData | undefined>(undefined);

  const open = useCallback(
    <N extends BottomSheetName>(sheetName: N, openOptions: BottomSheetOpenOptions<N> = {}) => {
      setStoredProps((stored) => storeBottomSheetProps(stored, sheetName, openOptions.sheetProps));
      // Copies, so an opener below can tell the host's records from those of its own card or page.
      setCardAnalyticsData(openOptions.cardAnalyticsData && { ...openOptions.cardAnalyticsData });
      setPostAnalyticsData(openOptions.postAnalyticsData && { ...openOptions.postAnalyticsData });
      // The sheet starts to open now and renders with its new props on the next pass.
      slots[sheetName].current?.open();
    },
    [slots],
  );
  const close = useCallback((sheetName: BottomSheetName) => slots[sheetName].current?.close(), [slots]);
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
              if (Sheet === undefined) return null;
              return <Sheet key={name} bottomSheetRef={slots[name]} {...(storedProps[name] ?? {})} />;
            })}
          </BottomSheetContext.Provider>
        </BottomSheetAnalyticsEchoContext.Provider>
      </PostAnalyticsProvider>
    </CardAnalyticsProvider>
  );
}
