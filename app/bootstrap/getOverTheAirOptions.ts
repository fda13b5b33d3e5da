import { type OverTheAirOptions } from '@/platform/overTheAir/withOverTheAirUpdatesInterface';

// A production update waits for a real break in use, so nobody sees the app restart under them.
const PRODUCTION_MINIMUM_BACKGROUND_SECONDS = 60;

export type OverTheAirBuild = {
  deploymentKey: string | undefined;
  appEnv: string;
  isEndToEndTest: boolean;
};

/** The update client's options for this build, or null when the build takes no over-the-air updates. */
export function getOverTheAirOptions({
  deploymentKey,
  appEnv,
  isEndToEndTest,
}: OverTheAirBuild): OverTheAirOptions | null {
  if (!deploymentKey || isEndToEndTest) return null;
  if (appEnv === 'production') {
    return {
      deploymentKey,
      checkFrequency: 'onAppStart',
      installMode: 'onNextSuspend',
      minimumBackgroundDuration: PRODUCTION_MINIMUM_BACKGROUND_SECONDS,
      updateDialog: null,
    };
  }
  return {
    deploymentKey,
    checkFrequency: 'onAppResume',
    installMode: 'immediate',
    minimumBackgroundDuration: 0,
    updateDialog: { appendReleaseDescription: true },
  };
}
