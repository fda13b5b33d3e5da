import { type SessionBroadcast } from './SessionBroadcastInterface';

// On a device the app runs once: there is no other tab to tell.
export const sessionBroadcast = {
  announceSessionEnd: () => undefined,
  onSessionEnd: () => () => undefined,
} satisfies SessionBroadcast as SessionBroadcast;
