/*
 * Decides, from build configuration read at the moment of the call, whether the root component is
 * wrapped for updates.
 */
import { type ComponentType } from 'react';

import { rnuc, rnucRequired } from '@/core/config/rnuc';
import { withOverTheAirUpdates } from '@/platform/overTheAir/withOverTheAirUpdates';

import { getOverTheAirOptions } from './getOverTheAirOptions';
import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';

/** The root component, in the update client when this build takes over-the-air updates. */
export function wrapWithOverTheAirUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const options = getOverTheAirOptions({
    deploymentKey: rnuc('CODEPUSH_DEPLOYMENT_KEY'),
    appEnv: rnucRequired('APP_ENV'),
    isEndToEndTest: isEndToEndTestBuild(),
  });
  // Without options the component comes back as the same reference, with no extra layer around it.
  return options ? withOverTheAirUpdates(options)(Component) : Component;
}
