import { createRemoteControls } from './createRemoteControls';
import type { RemoteCommand, RemoteControls } from './RemoteControlsInterface';

const ACTIONS: Record<RemoteCommand, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  jumpForward: 'seekforward',
  jumpBackward: 'seekbackward',
};

/** The browser's media keys and controls, through the Media Session API where the browser has it. */
export const remoteControls = createRemoteControls((command, handler) => {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  try {
    navigator.mediaSession.setActionHandler(ACTIONS[command], handler);
  } catch {
    // A browser that does not know an action leaves it to its own default.
  }
}) satisfies RemoteControls;
