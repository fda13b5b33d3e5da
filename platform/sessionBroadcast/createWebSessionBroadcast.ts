import { type SessionBroadcast } from './SessionBroadcastInterface';

export const SESSION_CHANNEL_NAME = 'tessaly-session';
export const SESSION_ENDED_MESSAGE = 'session-ended';

type Channel = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
};
export type ChannelConstructor = new (name: string) => Channel;

/**
 * The session's word over a broadcast channel of the origin, which reaches every other tab (never the sender).
 * A browser without broadcast channels has no tabs to tell.
 */
export function createWebSessionBroadcast(BroadcastChannelClass: ChannelConstructor | undefined): SessionBroadcast {
  let channel: Channel | undefined;
  const open = () => {
    if (!BroadcastChannelClass) return undefined;
    channel ??= new BroadcastChannelClass(SESSION_CHANNEL_NAME);
    return channel;
  };
  return {
    announceSessionEnd() {
      open()?.postMessage(SESSION_ENDED_MESSAGE);
    },
    onSessionEnd(listener) {
      const current = open();
      if (!current) return () => undefined;
      const onMessage = (event: { data: unknown }) => {
        if (event.data === SESSION_ENDED_MESSAGE) listener();
      };
      current.addEventListener('message', onMessage);
      return () => current.removeEventListener('message', onMessage);
    },
  };
}
