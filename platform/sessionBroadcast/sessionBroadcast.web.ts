/*
 * Hands the browser's BroadcastChannel, or undefined where it does not exist, to one broadcast
 * shared by all importers.
 */
import { createWebSessionBroadcast, type ChannelConstructor } from './createWebSessionBroadcast';
import { type SessionBroadcast } from './SessionBroadcastInterface';

export const sessionBroadcast = createWebSessionBroadcast(
  typeof BroadcastChannel === 'undefined' ? undefined : (BroadcastChannel as unknown as ChannelConstructor),
) satisfies SessionBroadcast as SessionBroadcast;
