/** The commands the system's media controls send (lock screen, notification, headset, the browser's media keys). */
export type RemoteCommand = 'play' | 'pause' | 'jumpForward' | 'jumpBackward';

/** The system's media controls, as far as they reach the app's script. */
export interface RemoteControls {
  /** Calls the handler on each of the command's events; gives the function that stops it. */
  addListener(command: RemoteCommand, handler: () => void): () => void;
}
