/** A flag's value as the remote configuration service holds it. */
export type FeatureFlagValue = boolean | string | number;

export type FeatureFlagTable = Readonly<Record<string, FeatureFlagValue>>;

/** The remote configuration service: defaults first, then the fetched values over them. */
export interface RemoteConfigClient {
  setDefaults(defaults: FeatureFlagTable): Promise<void>;
  /** Fetches the remote values and makes them the active ones; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value: the remote one when fetched, else the default; undefined for an unknown flag. */
  getValue(name: string): FeatureFlagValue | undefined;
}

/** The app's flag store: built-in defaults, remote values over them, and local overrides over both. */
export interface FeatureFlags {
  init(): Promise<void>;
  getAsBoolean(name: string): boolean;
  getAsString(name: string): string;
}

export type RemoteConfigCall =
  | { type: 'setDefaults'; defaults: FeatureFlagTable }
  | { type: 'fetchAndActivate'; activated: boolean };
