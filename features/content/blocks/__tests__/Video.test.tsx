/*
 * Drives Video and GreenVideo with a fake player in place of a real one. A test presses the
 * facade, waits until the player is registered in fakeVideoPlayers, then feeds it status updates
 * with emitVideoStatus and reads the outcome from the logged analytics events or the player's
 * recorded calls. The GreenVideo tests also replace fetch with canned answers looked up by path.
 * Players and recorded events are shared by all tests, so both are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { emitVideoStatus, fakeVideoPlayers } from '@/platform/videoPlayer/testing/FakeVideoPlayerView';
import type { VideoPlaybackStatus } from '@/platform/videoPlayer/VideoPlayerInterface';

import { GreenVideo } from '../video/GreenVideo';
import { Video } from '../video/Video';
import { VideoProvider } from '../video/VideoProvider';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

/**
 * The duration is fixed at 100,000 ms, so a position divided by 1,000 is the percent reported:
 * 12,000 gives 12.
 */
const status = (
  positionMillis: number,
  isPlaying = true,
  didJustFinish = false,
  uri = 'https://v.example/a.mp4',
): VideoPlaybackStatus => ({
  isLoaded: true,
  isPlaying,
  positionMillis,
  durationMillis: 100_000,
  uri,
  didJustFinish,
});

/**
 * Joins name and percent into one string, so one comparison covers the values and their order.
 */
const events = () => mockLogEvent.mock.calls.map(([name, data]) => `${name} ${data.video_percent}`);

beforeEach(() => {
  jest.clearAllMocks();
  // A player left from an earlier test would satisfy the wait in play() before the new one had
  // drawn.
  fakeVideoPlayers.clear();
});

/**
 * Presses every "Play video" and waits for the players of those ids: the player's code loads on the first play,
 * so a test that went on at once could end before it had drawn, or meet no player.
 */
async function play(...ids: string[]) {
  for (const button of screen.getAllByRole('button', { name: 'Play video' })) fireEvent.press(button);
  // Compares the list of ids still without a player, so a timeout names the missing ones.
  await waitFor(() => expect(ids.filter((id) => !fakeVideoPlayers.has(id))).toEqual([]));
}

describe('Video', () => {
  it('shows the facade, then plays at the block size, and reports start, milestones and the end', async () => {
    renderWithTheme(
      <VideoProvider>
        <Video videoUri="https://v.example/a.mp4" videoId="a" testID="a" contentWidth={375} />
      </VideoProvider>,
    );
    await play('a');
    // The height follows from the width at 16:9: 375 × 9 / 16 is 210.9, rounded to 211. The player
    // is told isHls even though the address ends in .mp4.
    expect(fakeVideoPlayers.get('a')).toMatchObject({
      uri: 'https://v.example/a.mp4',
      width: 375,
      height: 211,
      isHls: true,
    });
    act(() => {
      // Position 0 gives the start, and 9 and 99 percent give no event. The other four are
      // reported at their own percent, such as 12, not at a round milestone. The updates come in
      // one act, so what was already reported must be remembered without waiting for a render.
      for (const position of [0, 9_000, 12_000, 30_000, 55_000, 80_000, 99_000]) emitVideoStatus('a', status(position));
      // The final update is not playing but has just finished, and must count as the completion.
      emitVideoStatus('a', status(100_000, false, true));
    });
    expect(events()).toEqual([
      'video_start 0',
      'video_progress 12',
      'video_progress 30',
      'video_progress 55',
      'video_progress 80',
      'video_complete 100',
    ]);
  });

  it('re-arms the start at a pause and reports the percent of the update when seeking back', async () => {
    // Rendered without a VideoProvider, so a lone video has to work and report without one.
    renderWithTheme(<Video videoUri="https://v.example/a.mp4" testID="a" contentWidth={320} />);
    await play('a');
    act(() => {
      emitVideoStatus('a', status(60_000));
      // This pause lets the next playing update count as a new start. The update at 5 percent then
      // reports both a start and a progress, each with the percent it carries and not the earlier
      // 60.
      emitVideoStatus('a', status(60_000, false));
      emitVideoStatus('a', status(5_000));
    });
    expect(events()).toEqual(['video_start 60', 'video_progress 60', 'video_start 5', 'video_progress 5']);
  });

  it('pauses the first video when a second one with another id starts', async () => {
    renderWithTheme(
      <VideoProvider>
        <Video videoUri="https://v.example/a.mp4" videoId="a" testID="a" contentWidth={320} />
        <Video videoUri="https://v.example/b.mp4" videoId="b" testID="b" contentWidth={320} />
      </VideoProvider>,
    );
    await play('a', 'b');
    const calls = (key: string) => fakeVideoPlayers.get(key)?.calls.length;
    act(() => emitVideoStatus('a', status(1_000)));
    // The start of a makes one call on b and none on a itself.
    expect([calls('a'), calls('b')]).toEqual([0, 1]);
    act(() => emitVideoStatus('b', status(1_000)));
    expect([calls('a'), calls('b')]).toEqual([1, 1]);
    // The pause comes first so that the next update is a new start of a. Over both updates the
    // count of b rises from 1 to 2, while that of a stays at 1.
    act(() => emitVideoStatus('a', status(2_000, false)));
    act(() => emitVideoStatus('a', status(2_000)));
    expect([calls('a'), calls('b')]).toEqual([1, 2]);
  });

  // The first two cases set several conditions at once to fix their precedence: error, then
  // offline, then loading. The third shows that the caller's message replaces the default error
  // text.
  it.each([
    ['an error over offline', { error: new Error('x'), isLoading: true }, false, 'Could not load video'],
    ['offline over loading', { isLoading: true }, false, 'Please go online to view this content'],
    [
      'a caller message',
      { error: new Error('x'), errorMessage: 'This video has expired' },
      true,
      'This video has expired',
    ],
  ])('shows %s', (_case, props, isConnected, text) => {
    renderWithTheme(<Video videoUri="https://v.example/a.mp4" contentWidth={320} {...props} />, { isConnected });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('GreenVideo', () => {
  const base = 'http://127.0.0.1:4000';
  const appSettings = { video: { greenVideo: { mediaApiBaseUrl: `${base}/media-api/`, licenceKey: 'dev-key' } } };
  const record = (id: string) => ({
    result: {
      title: `Video ${id}`,
      videoRenditions: [{ version: 1, width: 640, src: `${base}/v/${id}.mp4` }],
      poster: [{ version: 1, width: 640, src: `${base}/p/${id}.jpg` }],
    },
  });
  let answers: Record<string, unknown>;
  let requests: { url: string; headers: Record<string, string> }[];

  beforeEach(() => {
    requests = [];
    answers = {};
    // Answers depend on the path alone, and the status is 200 even for an error body. A path
    // without an entry yields undefined as its JSON.
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      requests.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
      const path = new URL(url).pathname;
      return { ok: true, status: 200, json: async () => answers[path] } as Response;
    });
  });

  function renderGreen(props: { videoId?: string; mixId?: string }) {
    // A new client per render keeps cached answers out of the next test. Retries are off so that a
    // failed query shows at once instead of outlasting the wait for its message.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    return renderWithTheme(
      <QueryClientProvider client={queryClient}>
        <AppConfigContext.Provider value={appSettings}>
          <GreenVideo {...props} contentWidth={320} />
        </AppConfigContext.Provider>
      </QueryClientProvider>,
    );
  }

  it('fetches the record with the licence header and shows its poster', async () => {
    answers['/api/v1/content/v1'] = record('v1');
    renderGreen({ videoId: 'v1' });
    expect(await screen.findByTestId(`${base}/p/v1.jpg`)).toBeOnTheScreen();
    // The configured address ends in /media-api/, yet the request goes to /api/v1/ on the same
    // host, so only the origin is kept.
    expect(requests).toEqual([{ url: `${base}/api/v1/content/v1`, headers: { 'x-dl8-licensekey': 'dev-key' } }]);
  });

  // The code arrives in the body of a successful response. 0003 has a message of its own, while
  // 1234 gets the general one.
  it.each([
    ['0003', 'This video has expired'],
    ['1234', 'Could not load video'],
  ])('shows the message of error code %s', async (errorCode, message) => {
    answers['/api/v1/content/v1'] = { errorCode };
    renderGreen({ videoId: 'v1' });
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('plays a mix through once, from its first video to its last', async () => {
    answers['/api/v1/mixes/dev-key/m1'] = { items: ['a', 'b', 'c'] };
    for (const id of ['a', 'b', 'c']) answers[`/api/v1/content/${id}`] = record(id);
    // The given id has no canned answer, so what plays must come from the mix.
    renderGreen({ videoId: 'given', mixId: 'm1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
    await waitFor(() => expect(fakeVideoPlayers.get('green-video')?.uri).toBe(`${base}/v/a.mp4`));
    for (const next of ['b', 'c']) {
      // The status carries the address "x", which matches no video, so moving on cannot depend on
      // the address in the update.
      act(() => emitVideoStatus('green-video', status(100_000, false, true, 'x')));
      await waitFor(() => expect(fakeVideoPlayers.get('green-video')?.uri).toBe(`${base}/v/${next}.mp4`));
    }
    act(() => emitVideoStatus('green-video', status(100_000, false, true, 'x')));
    // Three finishes give two replays, for a to b and b to c. The third adds none, so the mix does
    // not start over.
    expect(fakeVideoPlayers.get('green-video')?.calls).toEqual(['replay', 'replay']);
    // The given video shows first and the mix's first replaces it when the mix arrives.
    expect(requests.map(({ url }) => new URL(url).pathname)[0]).toBe('/api/v1/content/given');
  });

  it('makes no request without ids', () => {
    renderGreen({});
    expect(requests).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });
});
