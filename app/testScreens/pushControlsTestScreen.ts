import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

export const CONTROLS_TEST_ROUTE = 'ControlsTest';

/**
 * Opens another copy of the controls test screen on top of the current one, which takes the
 * one below out of focus as leaving a screen does. Works from the hosted sheets too, which stand
 * outside every screen.
 */
export function pushControlsTestScreen(depth: number): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(CONTROLS_TEST_ROUTE, { depth }));
}
