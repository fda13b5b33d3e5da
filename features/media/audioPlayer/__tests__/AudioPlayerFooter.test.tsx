/*
 * Checks the audio footer against a hand-made AudioContext value whose callbacks are jest mocks.
 * Each test builds a value, draws the footer under it, presses controls and then reads the calls
 * recorded on that same value. No audio is played, so the flags stay as the test set them even
 * after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AudioContext, type AudioContextValue } from '@/features/content/blocks/audio/AudioContext';
import { renderWithProviders } from '@/jest/render';

import { AudioPlayerFooter } from '../AudioPlayerFooter';

/**
 * The overrides are spread last, so an explicit `currentTrack: undefined` replaces the default
 * track instead of being skipped.
 */
function audio(overrides: Partial<AudioContextValue> = {}): AudioContextValue {
  return {
    isPlaying: true,
    isPlayerReady: true,
    currentTrack: { url: 'https://media.test/talk.mp3', title: 'Kitchen talk' },
    addTrack: jest.fn(async () => undefined),
    onAudioTap: jest.fn(async () => undefined),
    onAudioPause: jest.fn(async () => undefined),
    onAudioStop: jest.fn(async () => undefined),
    onAudioSeekTo: jest.fn(async () => undefined),
    onAudioSkip: jest.fn(async () => undefined),
    ...overrides,
  };
}

const draw = (value: AudioContextValue) =>
  renderWithProviders(
    <AudioContext.Provider value={value}>
      <AudioPlayerFooter navigationRef={navigationRef} />
    </AudioContext.Provider>,
  );

describe('AudioPlayerFooter', () => {
  it('shows the track, pauses it from its own control and closes it with the other', () => {
    const value = audio();
    draw(value);
    expect(screen.getByTestId('audio-player-footer-title')).toHaveTextContent('Kitchen talk');
    // While playing, the control labelled "Stop audio" calls the tap callback with the track's
    // url; onAudioStop belongs to the close control.
    fireEvent.press(screen.getByLabelText('Stop audio'));
    expect(value.onAudioTap).toHaveBeenCalledWith('https://media.test/talk.mp3');
    fireEvent.press(screen.getByLabelText('Close audio player'));
    expect(value.onAudioStop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the player is not ready', { isPlayerReady: false }],
    ['no track is current', { currentTrack: undefined }],
  ])('takes no play press while %s', (_name, overrides) => {
    const value = audio({ isPlaying: false, ...overrides });
    draw(value);
    // Includes elements hidden from accessibility, because the query would otherwise throw if the
    // control is hidden in these states.
    fireEvent.press(screen.getByTestId('audio-player-footer-play', { includeHiddenElements: true }));
    expect(value.onAudioTap).not.toHaveBeenCalled();
  });
});
