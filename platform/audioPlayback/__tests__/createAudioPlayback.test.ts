/*
 * Runs the playback service over the fake engine with its manual clock, so ticks and track ends
 * come without real waiting.
 */
import { createFakeAudioPlayback } from '../testing/createFakeAudioPlayback';

const TRACK = { url: 'https://media.example/clip.mp3' };

async function playingClip(duration: number) {
  const playback = createFakeAudioPlayback();
  playback.durations.set(TRACK.url, duration);
  await playback.setupPlayer({
    pauseOnAppKilled: true,
    capabilities: ['play', 'pause'],
    compactCapabilities: ['play'],
    progressUpdateEventInterval: 1,
  });
  await playback.add(TRACK);
  // Both listeners write to one list, so the order between progress and state events is compared
  // too.
  const seen: string[] = [];
  playback.onProgress(({ position, duration: length }) => seen.push(`progress ${position}/${length}`));
  playback.onStateChange((state) => seen.push(state));
  return { playback, seen };
}

describe('the playback service over one engine', () => {
  it.each([
    [3, ['playing', 'progress 1/3', 'progress 2/3', 'progress 3/3', 'ended']],
    [2.5, ['playing', 'progress 1/2.5', 'progress 2/2.5', 'progress 2.5/2.5', 'ended']],
  ])(
    'reports the end of a %s-second track as progress at its duration, before the state turns',
    async (duration, events) => {
      const { playback, seen } = await playingClip(duration);
      await playback.play();
      // Ten seconds outlasts both tracks. At 2.5 s the ticks fall at 1 and 2 and the end reports
      // 2.5/2.5; at 3 s the end takes the place of the third tick, so 3/3 appears once.
      playback.advance(10);
      expect(seen).toEqual(events);
    },
  );

  it('ticks only while playing and reports no end for a paused track', async () => {
    const { playback, seen } = await playingClip(3);
    await playback.play();
    playback.advance(1);
    await playback.pause();
    // Pausing removed the ticker, so these five seconds add no events.
    playback.advance(5);
    expect(seen).toEqual(['playing', 'progress 1/3', 'paused']);
  });
});
