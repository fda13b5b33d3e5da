import { type ComponentType } from 'react';

export type OverTheAirCheckFrequency = 'onAppStart' | 'onAppResume';
export type OverTheAirInstallMode = 'onNextSuspend' | 'immediate';

/** How the over-the-air update client checks for, downloads and installs a new script bundle. */
export type OverTheAirOptions = {
  deploymentKey: string;
  checkFrequency: OverTheAirCheckFrequency;
  installMode: OverTheAirInstallMode;
  /** Seconds the app must have spent in the background before an "onNextSuspend" update installs. */
  minimumBackgroundDuration: number;
  /** Ask the user before installing; null installs without asking. */
  updateDialog: { appendReleaseDescription: boolean } | null;
};

/** Wraps the root component in the update client. */
export type WithOverTheAirUpdates = (
  options: OverTheAirOptions,
) => <P extends object>(Component: ComponentType<P>) => ComponentType<P>;

export type OverTheAirCheck = { reason: 'appStart' | 'appResume'; options: OverTheAirOptions };
