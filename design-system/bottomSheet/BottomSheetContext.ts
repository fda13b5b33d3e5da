/*
 * Lets a component open, close or reset a sheet by name through whichever host provides the
 * context, passing along props and analytics records for that opening.
 */
import { createContext } from 'react';

import { type CardAnalyticsData } from '@/core/analytics/CardAnalyticsContext';
import { type PostAnalyticsData } from '@/core/analytics/PostAnalyticsContext';

import { type BottomSheetName } from '@/core/navigation/BottomSheetName';
import { type BottomSheetPropsByName } from './BottomSheetSheetProps';

export type BottomSheetOpenOptions<N extends BottomSheetName = BottomSheetName> = {
  sheetProps?: BottomSheetPropsByName[N];
  cardAnalyticsData?: CardAnalyticsData;
  postAnalyticsData?: PostAnalyticsData;
};

export type BottomSheetContextValue = {
  /**
   * The name fixes N, so sheetProps is checked against the props listed for that very sheet.
   */
  open: <N extends BottomSheetName>(sheetName: N, openOptions?: BottomSheetOpenOptions<N>) => void;
  close: (sheetName: BottomSheetName) => void;
  reset: (sheetName: BottomSheetName) => void;
};

/**
 * Shared by all three defaults, so openers can call them without checking for a host.
 */
const doNothing = () => undefined;

// Without a host above it an opener changes nothing and raises nothing.
export const BottomSheetContext = createContext<BottomSheetContextValue>({
  open: doNothing,
  close: doNothing,
  reset: doNothing,
});
