import React, { useContext, useEffect } from 'react';

import { SegmentAnalyticsContext } from '@/core/analytics/SegmentAnalyticsContext';
import { logger } from '@/core/logging/logger';
import { useCurrentUser } from '@/core/session/useCurrentUser';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { PillTabList } from '@/design-system/selection/PillTabList';

import { useHomeScreenPreferences } from '../queries/useHomeScreenPreferences';
import { useHomeScreens } from '../queries/useHomeScreens';
import { useHomeScreenDispatch } from '../state/useHomeScreenState';
import { HomeScreenPreferenceOption } from './HomeScreenPreferenceOption';

/** The row of home screen pills: the configured screens while loading, the resolved ones after; none below two. */
export function HomeScreenPreference({ testID }: { testID?: string }) {
  const { screens, isLoading } = useHomeScreens();
  const { screenDetails, currentScreen } = useHomeScreenPreferences();
  const { resetHomeScreen } = useHomeScreenDispatch();
  const user = useCurrentUser();
  const segment = useContext(SegmentAnalyticsContext);

  // A choice whose content the back end no longer returns falls back to the default screen.
  useEffect(() => {
    if (currentScreen && screens.length > 0 && !screens.some((screen) => screen.uid === currentScreen.uid)) {
      resetHomeScreen();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked when the choice or the answer changes, not the reset
  }, [currentScreen, screens]);

  const userId = user?.userId;
  const currentName = currentScreen?.name;
  useEffect(() => {
    if (!currentName || !userId || !segment) return;
    segment
      .identifySegment(userId, { homeScreenPreference: currentName })
      .catch((error: unknown) => logger.error(error));
  }, [currentName, userId, segment]);

  const listed = isLoading ? screenDetails : screens;
  if (listed.length < 2) return null;
  const pillTestId = generateTestId(testID, 'pill-button');
  return (
    <Spacer properties={['mt-xs']}>
      <PillTabList testID={testID}>
        {listed.map((screen) => (
          <HomeScreenPreferenceOption key={screen.uid} uid={screen.uid} name={screen.name} testID={pillTestId} />
        ))}
      </PillTabList>
    </Spacer>
  );
}
