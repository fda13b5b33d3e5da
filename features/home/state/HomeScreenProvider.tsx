/*
 * Holds the selection for the home tab and keeps it in step with the cross-fade and the stored
 * preference. Once the preference has loaded, an effect takes the current screen as the first
 * selection. A later choice updates the selection at once, then fades, and is stored only when the
 * new screen has faded in. A reset stores the default first and shows it without a fade.
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { logger } from '@/core/logging/logger';

import { useHomeScreenPreferences } from '../queries/useHomeScreenPreferences';
import { createCrossFade } from './crossFade';
import {
  HomeScreenDispatchContext,
  HomeScreenStateContext,
  type HomeScreenDispatch,
  type HomeScreenState,
  type SelectedHomeScreen,
} from './HomeScreenContexts';

export const NO_DEFAULT_SCREEN_WARNING = 'Could not reset the home screen as no default is set.';

/**
 * Returns the same array when the uid is already in it, so React sees no change: adding B to [A,
 * B] keeps the array, adding C gives [A, B, C].
 */
const withUid = (uids: string[], uid: string) => (uids.includes(uid) ? uids : [...uids, uid]);

/** The home screen choice: which screen is selected, which are mounted, and the cross-fade between them. */
export function HomeScreenProvider({ children }: { children?: ReactNode }) {
  const { currentScreen, isLoading, saveHomeScreenPreference } = useHomeScreenPreferences();
  const defaultScreen = useAppConfig('homeScreen')?.defaultScreen;
  const [selectedScreen, setSelectedScreen] = useState<SelectedHomeScreen>();
  const [wasSelectedScreenUids, setWasSelectedScreenUids] = useState<string[]>([]);
  // The function is passed as the initializer, so one cross-fade lives as long as the provider.
  const [crossFade] = useState(createCrossFade);
  const { opacity: activeScreenOpacity, activeUid: activeScreenUid } = crossFade;

  // Nothing swaps or stores once the home screen has gone.
  useEffect(() => () => crossFade.stop(), [crossFade]);

  // The first selection shows the current screen at once, and stores nothing.
  useEffect(() => {
    // Before the stored choice is known, currentScreen can be the default. Selecting it then would
    // stick, as a later currentScreen does not replace an existing selection.
    if (isLoading || !currentScreen) return;
    if (!selectedScreen) {
      setSelectedScreen({ uid: currentScreen.uid, name: currentScreen.name });
      setWasSelectedScreenUids((uids) => withUid(uids, currentScreen.uid));
      return;
    }
    if (activeScreenUid.value === '') activeScreenUid.set(currentScreen.uid);
  }, [isLoading, currentScreen, selectedScreen, activeScreenUid]);

  const selectHomeScreen = useCallback(
    (screen: SelectedHomeScreen) => {
      // Choosing the selected screen again neither fades nor stores.
      if (screen.uid === selectedScreen?.uid) return;
      setSelectedScreen(screen);
      setWasSelectedScreenUids((uids) => withUid(uids, screen.uid));
      // Choosing B and then C before B has faded in stores only C, because the newer run
      // supersedes the older one.
      crossFade.run(screen.uid, saveHomeScreenPreference);
    },
    [selectedScreen, crossFade, saveHomeScreenPreference],
  );

  const resetHomeScreen = useCallback(() => {
    if (!defaultScreen) {
      logger.warn(NO_DEFAULT_SCREEN_WARNING);
      return;
    }
    saveHomeScreenPreference(defaultScreen.uid);
    setSelectedScreen({ uid: defaultScreen.uid, name: defaultScreen.name });
    setWasSelectedScreenUids((uids) => withUid(uids, defaultScreen.uid));
    // Ends a running fade, so a screen chosen just before the reset can neither be drawn nor
    // stored over the default.
    crossFade.show(defaultScreen.uid);
  }, [defaultScreen, saveHomeScreenPreference, crossFade]);

  // A fade changes the opacity and the drawn uid inside these same objects, so it does not make a
  // new context value.
  const state = useMemo<HomeScreenState>(
    () => ({ selectedScreen, wasSelectedScreenUids, activeScreenOpacity, activeScreenUid }),
    [selectedScreen, wasSelectedScreenUids, activeScreenOpacity, activeScreenUid],
  );
  const dispatch = useMemo<HomeScreenDispatch>(
    () => ({ selectHomeScreen, resetHomeScreen }),
    [selectHomeScreen, resetHomeScreen],
  );

  return (
    <HomeScreenStateContext.Provider value={state}>
      <HomeScreenDispatchContext.Provider value={dispatch}>{children}</HomeScreenDispatchContext.Provider>
    </HomeScreenStateContext.Provider>
  );
}
