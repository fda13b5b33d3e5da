/** What the over-the-air update client tells about the running script bundle. */
export type UpdateMetadata = {
  label?: string;
  /** The release's description, such as "2.4.1 (hotfix)". */
  description?: string | null;
  appVersion?: string;
  isMandatory?: boolean;
  /** Downloaded and waiting to be installed. */
  isPending?: boolean;
  /** Its last install failed. */
  failedInstall?: boolean;
  /** Its size in bytes. */
  packageSize?: number;
};

export interface OverTheAirUpdates {
  /** The metadata of the running update; null when the bundle is the one that shipped with the build. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
}
