/*
 * Runs the service between a fake playback and a fake set of system controls. A test brings the
 * playback to a known position, starts the service, sends a command as the system would and
 * compares the playback's recorded calls. The commands return nothing to wait for, so each test
 * lets pending work finish before it looks at the result.
 */
import {
  createFakeAudioPlayback,
  type FakeAudioPlayback,
} from '@/platform/audioPlayback/testing/createFakeAudioPlayback';
import { createRemoteControls } from '@/platform/remoteControls/createRemoteControls';
import type { RemoteCommand } from '@/platform/remoteControls/RemoteControlsInterface';

import { initTrackPlayerService } from '../initTrackPlayerService';

const TRACK = 'https://media.test/talk.mp3';

/** The system's controls as a source that holds one handler per command, as the browser's Media Session does. */
function createSystemControls() {
  const handlers = new Map<RemoteCommand, () => void>();
  // A call without a handler removes the command, so the map's size tells how many commands are
  // still held.
  const remote = createRemoteControls((command, handler) => {
    if (handler) handlers.set(command, handler);
    else handlers.delete(command);
  });
  return { remote, handlers, send: (command: RemoteCommand) => handlers.get(command)?.() };
}

/**
 * Follows the order a real session takes: set up, add the track, select it, play, then move on.
 * The duration of 100 is what the jumps are clamped to. Pausing comes after the advance, so a
 * paused track still stands at the asked position.
 */
async function playingAt(position: number, playing: boolean): Promise<FakeAudioPlayback> {
  const playback = createFakeAudioPlayback();
  playback.durations.set(TRACK, 100);
  await playback.setupPlayer({
    pauseOnAppKilled: true,
    capabilities: [],
    compactCapabilities: [],
    progressUpdateEventInterval: 1,
  });
  await playback.add({ url: TRACK });
  await playback.skip(0);
  await playback.play();
  playback.advance(position);
  if (!playing) await playback.pause();
  // Empties the call log in place, so that the tests see just the calls caused by the remote
  // command and not this preparation.
  playback.calls.length = 0;
  return playback;
}

/**
 * The listeners drop their promises, and a jump awaits the progress before it seeks. setImmediate
 * fires after the queued promise callbacks have run, so the seek is recorded by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('initTrackPlayerService', () => {
  // From 96 a forward jump aims at 106 and is cut to the duration of 100; from 4 a backward jump
  // aims at -6 and is raised to 0.
  it.each([
    ['jumpForward', 50, 60],
    ['jumpForward', 96, 100],
    ['jumpBackward', 50, 40],
    ['jumpBackward', 4, 0],
  ] as const)(
    'a remote %s at %d s seeks to %d s, clamped to the track, and leaves a paused track paused',
    async (command, at, to) => {
      const playback = await playingAt(at, false);
      const { remote, send } = createSystemControls();
      await initTrackPlayerService(playback, remote);
      send(command);
      await settle();
      expect(playback.calls).toEqual([`seek ${to}`]);
      expect((await playback.getProgress()).position).toBe(to);
      expect(playback.getState()).not.toBe('playing');
    },
  );

  it.each([
    ['play', false, 'play'],
    ['pause', true, 'pause'],
  ] as const)('a remote %s reaches the playback service', async (command, playing, call) => {
    const playback = await playingAt(10, playing);
    const { remote, send } = createSystemControls();
    await initTrackPlayerService(playback, remote);
    send(command);
    await settle();
    expect(playback.calls).toEqual([call]);
  });

  it('lets go of the system controls when stopped', async () => {
    const playback = await playingAt(10, true);
    const { remote, handlers } = createSystemControls();
    const stop = await initTrackPlayerService(playback, remote);
    expect([...handlers.keys()].sort()).toEqual(['jumpBackward', 'jumpForward', 'pause', 'play']);
    stop();
    expect(handlers.size).toBe(0);
  });
});
