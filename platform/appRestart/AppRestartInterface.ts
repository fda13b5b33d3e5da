/** Starts the app's scripts again from the entry, so the whole state of the run is rebuilt. */
export interface AppRestart {
  restart(): Promise<void>;
}
