/*
 * Turns the home screens query and the selection state into one of three views: a loader, an
 * error, or the stack of mounted screens. Screens selected earlier stay mounted, so going back to
 * one does not build it again. Each item gets the shared opacity and active uid and decides from
 * them whether it is drawn, while this component decides which screens are mounted and which are
 * reachable for accessibility.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useWaitForNextFrame } from '@/core/hooks/useWaitForNextFrame';
import { NavigationHistoryContext } from '@/core/navigation/NavigationHistoryContext';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { Spacer } from '@/design-system/layout/Spacer';
import { Loader } from '@/design-system/loaders/Loader';
import { markStartupAfterPaint, STARTUP_MARKS } from '@/platform/performance/startupMarks';

import { useHomeScreens } from '../queries/useHomeScreens';
import { useHomeScreenState } from '../state/useHomeScreenState';
import { HomeScreenContentItem } from './HomeScreenContentItem';

export const HOME_SCREEN_ERROR_MESSAGE = 'Something went wrong while retrieving this content';

/** The body of the home screen: every screen chosen so far stays mounted; only the active one is drawn. */
export function HomeScreenContent() {
  const { isWaiting } = useWaitForNextFrame();
  const { screens, isLoading, isError } = useHomeScreens();
  // Undefined without the history context, which counts below as not having started on Home.
  const firstRouteName = React.useContext(NavigationHistoryContext)?.firstRouteName;
  const { selectedScreen, wasSelectedScreenUids, activeScreenOpacity, activeScreenUid } = useHomeScreenState();
  // Waiting for the next frame matters only when the app opened on another route. If Home came
  // first, its content is drawn as soon as the screens are loaded.
  const isLoaderShown = isLoading || (isWaiting && firstRouteName !== 'Home');
  // The chosen screen (and the default) did not resolve while others did: show the first of those, unstored.
  const selectedResolves = screens.some((screen) => screen.uid === selectedScreen?.uid);
  // With screens B and C resolved and A selected, B stands in. The selection itself is left as it
  // is, and with no screens at all this is undefined.
  const standIn = !selectedResolves ? screens[0] : undefined;
  const shownScreen = selectedResolves ? screens.find((screen) => screen.uid === selectedScreen?.uid) : standIn;
  // A shown screen without blocks does not count, so the startup mark waits until there is a block
  // to paint.
  const isFirstBlockDrawn = !isLoaderShown && !isError && (shownScreen?.data.content?.length ?? 0) > 0;

  // The shown screen's first block is the first thing on screen that the back end's settings chose.
  useEffect(() => {
    // The dependency is a boolean, so redraws that leave it true do not mark again. The effect has
    // to stay above the early returns, since hooks must run in the same order on every render.
    if (isFirstBlockDrawn) markStartupAfterPaint(STARTUP_MARKS.settingsPainted);
  }, [isFirstBlockDrawn]);

  if (isLoaderShown) {
    return <Loader fullScreen testID="home-screen-content-loader" />;
  }
  // Checked after the loader, so while loading or waiting the loader wins over an error.
  if (isError) {
    return (
      <ErrorComponent description={HOME_SCREEN_ERROR_MESSAGE} hasPullToRefresh hasTopOffset testId="AppScreenError" />
    );
  }
  return (
    <Spacer properties={['mt-s']}>
      {screens
        .filter((screen) => wasSelectedScreenUids.includes(screen.uid) || screen === standIn)
        .map((screen) => {
          // Mounted screens that are not shown must also be hidden from screen readers. The
          // wrapper sets separate properties for this because iOS and Android each read their own.
          const isReachable = screen.uid === selectedScreen?.uid || screen === standIn;
          return (
            <View
              key={screen.uid}
              testID="home-screen-wrapper"
              accessibilityElementsHidden={!isReachable}
              importantForAccessibility={isReachable ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!isReachable}
            >
              <HomeScreenContentItem
                uid={screen.uid}
                data={screen.data}
                activeScreenOpacity={activeScreenOpacity}
                activeScreenUid={activeScreenUid}
                alwaysShown={screen === standIn}
              />
            </View>
          );
        })}
    </Spacer>
  );
}
