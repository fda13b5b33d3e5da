import type { AudioContextValue } from '../audio/AudioContext';

/** An audio model with nothing playing and every operation a resolving mock, for tests. */
export function audioModel(overrides: Partial<AudioContextValue> = {}): AudioContextValue {
  return {
    isPlaying: false,
    isPlayerReady: true,
    currentTrack: undefined,
    addTrack: jest.fn(async () => undefined),
    onAudioTap: jest.fn(async () => undefined),
    onAudioPause: jest.fn(async () => undefined),
    onAudioStop: jest.fn(async () => undefined),
    onAudioSeekTo: jest.fn(async () => undefined),
    onAudioSkip: jest.fn(async () => undefined),
    ...overrides,
  };
}
