/** "active" is the foreground; every other state ("background", "inactive", ...) is not. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  currentState(): AppStateName;
  /** Called at each change of state, never for the state at subscription. */
  addChangeListener(listener: (state: AppStateName) => void): AppStateSubscription;
}
