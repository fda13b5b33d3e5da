/*
 * Draws one pill of the home screen choice and handles its press. The selection is read from the
 * home screen state and changed through its dispatch, so a press updates that shared state and the
 * pill keeps no selection of its own.
 */
import React from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useInteractionTrace } from '@/core/tracing/useInteractionTrace';
import { PillTabButton } from '@/design-system/selection/PillTabButton';

import { useHomeScreenDispatch, useHomeScreenState } from '../state/useHomeScreenState';

/** The hint of a pill: a screen named "Home" is the default one. */
export function getHomeScreenHint(name: string): string {
  // The comparison ignores case: "HOME" gives "Switches to the default home screen", while
  // "Baking" keeps its name and its capital.
  return `Switches to the ${name.toLowerCase() === 'home' ? 'default' : name} home screen`;
}

type HomeScreenPreferenceOptionProps = { uid: string; name: string; testID?: string };

/** One pill of the home screen choice. */
export function HomeScreenPreferenceOption({ uid, name, testID }: HomeScreenPreferenceOptionProps) {
  const { selectedScreen } = useHomeScreenState();
  const { selectHomeScreen } = useHomeScreenDispatch();
  const { logEvent } = useAnalytics();
  const { startInteractionTrace } = useInteractionTrace('home_screen_transition');

  const onPress = () => {
    // Started before the selection changes, so that the trace covers the work of the switch.
    startInteractionTrace();
    logEvent('select_option', {
      item_list_name: 'Home Screen Preference',
      item_list_id: 'home_screen_preference',
      feature: 'home_screen_preference',
      item_name: name,
      item_value: uid,
    });
    // Passes the name along with the uid, though the selected pill is told by uid alone.
    selectHomeScreen({ uid, name });
  };

  return (
    <PillTabButton
      text={name}
      accessibilityLabel={name}
      accessibilityHint={getHomeScreenHint(name)}
      isSelected={selectedScreen?.uid === uid}
      onPress={onPress}
      testID={testID}
    />
  );
}
