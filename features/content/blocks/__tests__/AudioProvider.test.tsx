/*
 * Runs the audio provider against a fake playback service whose clock the tests move by hand.
 * Tests render the context through a hook, wait for the set-up, queue tracks and then call the
 * context's actions, checking both the state it exposes and the calls the fake recorded. The toast
 * and analytics hooks are replaced by shared mocks, so messages and logged events can be read
 * back. Two small address helpers are tested directly first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logging/logger';
import {
  createFakeAudioPlayback,
  type FakeAudioPlayback,
} from '@/platform/audioPlayback/testing/createFakeAudioPlayback';

import { AudioContext } from '../audio/AudioContext';
import { AUDIO_ERROR_MESSAGE, AudioProvider, TRACK_NOT_QUEUED_MESSAGE } from '../audio/AudioProvider';
import { checkIsDuplicate } from '../audio/checkIsDuplicate';
import { getHttpsUri } from '../audio/getHttpsUri';
import { BACKGROUND_SETUP_ERROR_CODE } from '../audio/useTrackPlayerSetup';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The function is read when the hook is called, by which time it is
 * assigned.
 */
const mockShowToast = jest.fn();
jest.mock('@/core/toast/useToast', () => ({ useToast: () => ({ showToast: mockShowToast, hideToast: jest.fn() }) }));
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

/**
 * One address is http and the other https, so the shared set-up exercises both forms; the first is
 * stored in the queue as https.
 */
const A = 'http://media.example/a.mp3';
const B = 'https://media.example/b.mp3';

/**
 * `result.current` is the latest context value, so it has to be read again after each action; a
 * copy taken earlier keeps the old state and callbacks.
 */
function renderModel(playback: FakeAudioPlayback = createFakeAudioPlayback()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AudioProvider playback={playback}>{children}</AudioProvider>
  );
  const hook = renderHook(() => useContext(AudioContext), { wrapper });
  return { ...hook, playback };
}

/**
 * Leaves a ready player with both tracks queued in order and none of them current. Tracks are
 * added only after the player reports ready.
 */
async function readyModel() {
  const rendered = renderModel();
  await waitFor(() => expect(rendered.result.current.isPlayerReady).toBe(true));
  await act(async () => {
    await rendered.result.current.addTrack({ url: A, title: 'A' });
    await rendered.result.current.addTrack({ url: B, title: 'B' });
  });
  return rendered;
}

// The toast and analytics mocks live as long as the module, so without this the exact event lists
// below would contain events from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('getHttpsUri and checkIsDuplicate', () => {
  // Whatever the scheme is, it is replaced: the ftp row becomes https too.
  it.each([
    ['http://a.example/x.mp3', 'https://a.example/x.mp3'],
    ['https://a.example/x.mp3', 'https://a.example/x.mp3'],
    ['ftp://a.example/x.mp3', 'https://a.example/x.mp3'],
  ])('%s becomes %s', (url, expected) => expect(getHttpsUri(url)).toBe(expected));

  it('refuses an address without a scheme', () => {
    expect(() => getHttpsUri('media/x.mp3')).toThrow("Error: Audio uri does not start with 'http'");
  });

  // The comparison does not convert anything, so both sides must already be in https form for a
  // repeat to be found.
  it('finds only an exact url in the queue', () => {
    const queue = [{ url: 'https://a.example/x.mp3' }];
    expect(checkIsDuplicate('https://a.example/x.mp3', queue)).toBe(true);
    expect(checkIsDuplicate('http://a.example/x.mp3', queue)).toBe(false);
  });
});

describe('AudioProvider', () => {
  it('sets the service up once with the background options', async () => {
    const { result, playback } = renderModel();
    await waitFor(() => expect(result.current.isPlayerReady).toBe(true));
    expect(playback.getOptions()).toEqual({
      pauseOnAppKilled: true,
      capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'skip', 'seek'],
      compactCapabilities: ['play', 'pause'],
      progressUpdateEventInterval: 1,
    });
  });

  it('queues a track once, the http and https forms counting as one, with the site key as artist', async () => {
    const { result, playback } = await readyModel();
    // The set-up queued this track through its http address, so the https form is a repeat. The
    // queue keeps the first entry, which is why the title stays 'A' and not 'again'.
    await act(() => result.current.addTrack({ url: 'https://media.example/a.mp3', title: 'again' }));
    const queue = await playback.getQueue();
    expect(queue.map((track) => track.url)).toEqual(['https://media.example/a.mp3', B]);
    expect(queue[0]).toMatchObject({ artist: 'saporia', title: 'A' });
  });

  it('shows the error toast for an address it cannot play', async () => {
    const error = jest.spyOn(logger, 'error');
    const { result } = await readyModel();
    // The address has no scheme, so its conversion to https throws. The awaited call still
    // resolves: the failure ends in a toast and a log entry, not in a rejection.
    await act(() => result.current.addTrack({ url: 'media/x.mp3' }));
    expect(mockShowToast).toHaveBeenCalledWith({ type: 'error', text: AUDIO_ERROR_MESSAGE });
    expect(error).toHaveBeenCalled();
  });

  it('switches on a tap, toggles on a tap of the current track, and stops keeping the queue', async () => {
    const { result, playback } = await readyModel();
    await act(() => result.current.onAudioTap(A));
    expect(result.current.currentTrack?.url).toBe('https://media.example/a.mp3');
    expect(result.current.isPlaying).toBe(true);
    // Moves the position away from zero, so the later check for 5 shows that pausing and resuming
    // continues the track instead of restarting it.
    act(() => playback.advance(5));
    await act(() => result.current.onAudioTap(A));
    expect(result.current.isPlaying).toBe(false);
    // The same track is tapped through its https address this time; both forms have to toggle it
    // rather than switch tracks.
    await act(() => result.current.onAudioTap('https://media.example/a.mp3'));
    expect(result.current.isPlaying).toBe(true);
    expect((await playback.getProgress()).position).toBe(5);
    await act(() => result.current.onAudioTap(B));
    expect(result.current.currentTrack?.url).toBe(B);
    expect(result.current.isPlaying).toBe(true);
    await act(() => result.current.onAudioStop());
    expect(result.current.currentTrack).toBeUndefined();
    expect(result.current.isPlaying).toBe(false);
    // Stopping clears the current track but leaves both entries queued, so a later tap can start
    // either of them again.
    expect(await playback.getQueue()).toHaveLength(2);
  });

  it('fails a tap on a url that is not queued and changes nothing', async () => {
    const { result } = await readyModel();
    // Unlike a failed add, a tap on an unknown address rejects, so the caller has to handle it.
    await expect(result.current.onAudioTap('https://media.example/none.mp3')).rejects.toThrow(TRACK_NOT_QUEUED_MESSAGE);
    expect(result.current.currentTrack).toBeUndefined();
  });

  // Columns are the position in seconds, the skip and the expected target. 4 - 10 would be -6 and
  // is raised to 0; 55 + 10 would be 65 and is lowered to the track's end at 60; 20 + 10 stays 30.
  it.each([
    ['back 10 at 4 s', 4, -10, 0],
    ['forward 10 five seconds before the end', 55, 10, 60],
    ['forward 10 in the middle', 20, 10, 30],
  ])('skips %s to the clamped position', async (_case, at, seconds, expected) => {
    const { result, playback } = await readyModel();
    await act(() => result.current.onAudioTap(A));
    act(() => playback.advance(at));
    await act(() => result.current.onAudioSkip(seconds));
    expect(playback.calls).toContain(`seek ${expected}`);
    // The last call must be play, so a skip leaves the track playing after its seek.
    expect(playback.calls.at(-1)).toBe('play');
  });

  it('tries the set-up again on each return to the foreground after a refusal in the background', async () => {
    // Collects the app-state listeners, so the test can announce the return to the foreground
    // itself.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const playback = createFakeAudioPlayback();
    // The error code marks this as a refusal in the background, which is what earns another
    // attempt. Just the next set-up fails, so the second one can succeed.
    playback.failNextSetup(Object.assign(new Error('background'), { code: BACKGROUND_SETUP_ERROR_CODE }));
    const { result } = renderModel(playback);
    // The first attempt has to be made before the foreground event is sent, otherwise there would
    // be no refusal to recover from.
    await waitFor(() => expect(playback.calls.filter((call) => call === 'setup')).toHaveLength(1));
    expect(result.current.isPlayerReady).toBe(false);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(result.current.isPlayerReady).toBe(true));
    expect(playback.calls.filter((call) => call === 'setup')).toHaveLength(2);
  });

  it('stays not ready after another set-up failure', async () => {
    const error = jest.spyOn(logger, 'error');
    const playback = createFakeAudioPlayback();
    // This error carries no background code: it is logged and the player stays not ready.
    playback.failNextSetup(new Error('no audio device'));
    const { result } = renderModel(playback);
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(result.current.isPlayerReady).toBe(false);
  });

  // After one second of eight the track is at 12.5 percent. The progress event names the milestone
  // passed, 10, while the start event carries the rounded position, 13.
  it('logs progress 10 before start 13 on an 8-second track', async () => {
    const { result, playback } = await readyModel();
    playback.durations.set('https://media.example/a.mp3', 8);
    await act(() => result.current.onAudioTap(A));
    act(() => playback.advance(1));
    expect(mockLogEvent.mock.calls.map(([name, data]) => [name, data.audio_percent])).toEqual([
      ['audio_progress', 10],
      ['audio_start', 13],
    ]);
  });

  // The clock ticks only while playing and a track ends between ticks (or at one): the end is reported all the same.
  const MILESTONES_OF_8_SECONDS = 'progress 10, start 13, progress 25, progress 50, progress 75';
  // Progress is checked once a second, and a tick that passes several milestones reports the
  // highest. At 2.5 seconds the ticks fall at 40 and 80 percent: the first passes 10 and 25 and
  // logs 25, the second passes 50 and 75 and logs 75. With 7.5 seconds the ticks at 13.3, 26.7,
  // 53.3 and 80 percent give the same milestones as a track of 8.
  it.each([
    [8, MILESTONES_OF_8_SECONDS],
    [7.5, MILESTONES_OF_8_SECONDS],
    [2.5, 'progress 25, start 40, progress 75'],
  ])('a %s-second track played to its end logs %s, then the end once at 100', async (duration, before) => {
    const { result, playback } = await readyModel();
    playback.durations.set('https://media.example/a.mp3', duration);
    await act(() => result.current.onAudioTap(A));
    act(() => playback.advance(duration));
    expect(playback.getState()).toBe('ended');
    // Flattens each event to its short name and percent, so order, count and values are compared
    // in one string.
    const logged = mockLogEvent.mock.calls.map(([name, data]) => `${name.replace('audio_', '')} ${data.audio_percent}`);
    expect(logged.join(', ')).toBe(`${before}, end 100`);
    expect(mockLogEvent).toHaveBeenLastCalledWith(
      'audio_end',
      expect.objectContaining({
        audio_percent: 100,
        audio_current_time: duration,
        audio_duration: duration,
        audio_title: 'A',
      }),
    );
    // Played again from the start: the same current track reports neither a second start nor a second end.
    const ends = () => mockLogEvent.mock.calls.filter(([name]) => name === 'audio_end');
    await act(() => result.current.onAudioSeekTo(0));
    act(() => playback.advance(duration));
    expect(ends()).toHaveLength(1);
    expect(mockLogEvent.mock.calls.filter(([name]) => name === 'audio_start')).toHaveLength(1);
  });

  it('reports no end for a track paused before it', async () => {
    const { result, playback } = await readyModel();
    playback.durations.set('https://media.example/a.mp3', 8);
    await act(() => result.current.onAudioTap(A));
    // Seven of eight seconds is 87.5 percent, past the last milestone but short of the end. The
    // five seconds after the pause must not count, or the track would seem to have finished.
    act(() => playback.advance(7));
    await act(() => result.current.onAudioPause());
    act(() => playback.advance(5));
    expect(mockLogEvent.mock.calls.map(([name]) => name)).not.toContain('audio_end');
  });
});

describe('the address the player loads', () => {
  it.each([
    ['http://media.example/a.mp3', 'https://media.example/a.mp3'],
    ['http://127.0.0.1:4000/media/a.mp3', 'http://127.0.0.1:4000/media/a.mp3'],
    ['http://localhost/media/a.mp3', 'http://localhost/media/a.mp3'],
    ['http://127.0.0.1.evil.example/a.mp3', 'https://127.0.0.1.evil.example/a.mp3'],
  ])('for %s is %s, the track keeping its https form', async (given, loaded) => {
    const { result, playback } = renderModel();
    await waitFor(() => expect(result.current.isPlayerReady).toBe(true));
    await act(() => result.current.addTrack({ url: given }));
    const [track] = await playback.getQueue();
    // The queue entry is https even for a loopback address, so comparing tracks by address works
    // the same for each of them; the http form shows up only in the load call.
    expect(track?.url).toBe(getHttpsUri(given));
    expect(playback.calls).toContain(`load ${loaded}`);
  });
});
