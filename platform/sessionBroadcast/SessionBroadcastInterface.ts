/** Word between the tabs of the app's origin that a session has ended. */
export interface SessionBroadcast {
  /** Tells every other tab of the origin that the session has ended here. */
  announceSessionEnd(): void;
  /** Calls the listener whenever another tab announces the end of its session; gives the function that stops it. */
  onSessionEnd(listener: () => void): () => void;
}
