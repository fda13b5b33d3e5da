/*
 * Checks the browser's session broadcast against an in-memory channel class. Channels made from
 * the same class share one list, which plays the part of the origin, and messages are delivered
 * synchronously, so the expectations can follow an announcement without waiting.
 */
import { createWebSessionBroadcast, type ChannelConstructor } from '../createWebSessionBroadcast';

/** Channels of one origin in memory: a message reaches every other channel of the same name, as in a browser. */
function createOrigin(): ChannelConstructor {
  type Listener = (event: { data: unknown }) => void;
  // Shared by all channels of the returned class; another call of `createOrigin` starts a separate
  // list.
  const open: { name: string; listeners: Set<Listener> }[] = [];
  return class {
    private readonly own: { name: string; listeners: Set<Listener> };
    constructor(name: string) {
      this.own = { name, listeners: new Set() };
      open.push(this.own);
    }
    postMessage(data: unknown) {
      for (const other of open) {
        if (other !== this.own && other.name === this.own.name)
          for (const listener of other.listeners) listener({ data });
      }
    }
    addEventListener(_type: 'message', listener: Listener) {
      this.own.listeners.add(listener);
    }
    removeEventListener(_type: 'message', listener: Listener) {
      this.own.listeners.delete(listener);
    }
  };
}

describe('the session broadcast of the browser', () => {
  it('tells every other tab of the origin, not the one that announces, until a tab stops listening', () => {
    const origin = createOrigin();
    // Three broadcasts over one class act as three tabs, each opening its own channel at first
    // use.
    const [first, second, third] = [1, 2, 3].map(() => createWebSessionBroadcast(origin));
    const heard = { first: jest.fn(), second: jest.fn(), third: jest.fn() };
    first!.onSessionEnd(heard.first);
    const stopSecond = second!.onSessionEnd(heard.second);
    third!.onSessionEnd(heard.third);

    first!.announceSessionEnd();
    // Counts stand in the order first, second, third: the announcing tab stays at 0.
    expect([heard.first, heard.second, heard.third].map((listener) => listener.mock.calls.length)).toEqual([0, 1, 1]);

    stopSecond();
    third!.announceSessionEnd();
    // The third tab's word brings the first to 1. The second stays at 1 because it stopped
    // listening, and the third does not hear itself.
    expect([heard.first, heard.second, heard.third].map((listener) => listener.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('does nothing where the browser has no broadcast channels', () => {
    const broadcast = createWebSessionBroadcast(undefined);
    const listener = jest.fn();
    // The second pair of parentheses calls the returned stop function, so subscribing and stopping
    // are both covered.
    expect(() => broadcast.onSessionEnd(listener)()).not.toThrow();
    expect(() => broadcast.announceSessionEnd()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
