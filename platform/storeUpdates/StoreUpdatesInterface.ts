/** "flexible": downloads in the background, installed when the user asks; "immediate": the store's full-screen flow. */
export type StoreUpdateType = 'flexible' | 'immediate';

export type StartUpdateOptions = {
  /** Android only. */
  updateType?: StoreUpdateType;
  /** iOS only: the update dialog offers no way to skip. */
  forceUpgrade?: boolean;
  title?: string;
  message?: string;
  buttonUpgradeText?: string;
  buttonCancelText?: string;
  country?: string;
};

/** The store's answer on Android. */
export type AndroidStoreDetails = {
  isFlexibleUpdateAllowed: boolean;
  isImmediateUpdateAllowed: boolean;
  /** Days since the store learnt of the update, when it says. */
  daysSinceUpdateAvailable?: number;
};

/** The store's answer on iOS. */
export type IosStoreDetails = { releaseNotes: string };

export type StoreCheckResult<Details = unknown> = {
  shouldUpdate: boolean;
  storeVersion: string;
  /** What the OS's store adds: `AndroidStoreDetails` or `IosStoreDetails`. */
  other: Details;
};

export type StoreDownloadStatus =
  | 'pending'
  | 'downloading'
  | 'downloaded'
  | 'installing'
  | 'installed'
  | 'failed'
  | 'canceled'
  | 'unknown';

export type StoreStatusReport = {
  status: StoreDownloadStatus;
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
};

export type StoreStatusListener = (report: StoreStatusReport) => void;

/** The app store's in-app update client. */
export interface StoreUpdatesClient {
  /** False where the app does not come from a store (browsers): there is nothing to ask. */
  readonly isStoreAvailable: boolean;
  /** Asks the store whether a version newer than `curVersion` is published. */
  checkNeedsUpdate(options: { curVersion: string }): Promise<StoreCheckResult>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  /** Status reports of a flexible download, on Android. */
  addStatusUpdateListener(listener: StoreStatusListener): void;
  removeStatusUpdateListener(listener: StoreStatusListener): void;
  /** Installs a downloaded flexible update (the app restarts). */
  installUpdate(): Promise<void>;
}

export type StoreUpdatesCall =
  | { type: 'checkNeedsUpdate'; curVersion: string; shouldUpdate: boolean }
  | { type: 'startUpdate'; options: StartUpdateOptions }
  | { type: 'status'; report: StoreStatusReport; listeners: number }
  | { type: 'installUpdate' };
