import { useCallback, useContext, useMemo } from 'react';

import { CardAnalyticsContext } from '@/core/analytics/CardAnalyticsContext';
import { PostAnalyticsContext } from '@/core/analytics/PostAnalyticsContext';

import { BottomSheetAnalyticsEchoContext } from './BottomSheetAnalyticsEchoContext';
import { BottomSheetContext } from './BottomSheetContext';
import { type BottomSheetName } from '@/core/navigation/BottomSheetName';
import { type BottomSheetPropsByName } from './BottomSheetSheetProps';
import { useOnScreenFocusOut } from './useOnScreenFocusOut';

/**
 * Opens, closes and resets one named sheet of the host. The card and post around the caller travel
 * with the opening, and the sheet is closed and reset whenever the caller's screen goes out of focus.
 */
export function useBottomSheet<N extends BottomSheetName>(sheetName: N) {
  const host = useContext(BottomSheetContext);
  const echo = useContext(BottomSheetAnalyticsEchoContext);
  const nearestCard = useContext(CardAnalyticsContext);
  const nearestPost = useContext(PostAnalyticsContext);
  // The records the host repeats from the last opening are not the caller's own.
  const cardAnalyticsData = nearestCard === echo.card ? undefined : nearestCard;
  const postAnalyticsData = nearestPost === echo.post ? undefined : nearestPost;

  const open = useCallback(
    (sheetProps?: BottomSheetPropsByName[N]) =>
      host.open(sheetName, { sheetProps, cardAnalyticsData, postAnalyticsData }),
    [host, sheetName, cardAnalyticsData, postAnalyticsData],
  );
  const close = useCallback(() => host.close(sheetName), [host, sheetName]);
  const reset = useCallback(() => host.reset(sheetName), [host, sheetName]);

  const onFocusOut = useCallback(() => {
    host.close(sheetName);
    host.reset(sheetName);
  }, [host, sheetName]);
  useOnScreenFocusOut(onFocusOut);

  return useMemo(() => ({ open, close, reset }), [open, close, reset]);
}
