/*
 * Checks the play button against a hand-made audio context, with no player behind it. The table
 * covers how readiness, the current track and the playing state together choose the label and the
 * disabled state; the last test covers what the button sends to the context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';

import { AudioButton } from '../audio/AudioButton';
import { AudioContext, type AudioContextValue } from '../audio/AudioContext';
import { audioModel } from '../testing/audioModel';

/**
 * The button's address is http by default while the current track below is https, so the "current"
 * rows pass only if the button compares the two regardless of scheme. The model is returned so
 * that a test can inspect its calls.
 */
function renderButton(overrides: Partial<AudioContextValue>, url = 'http://media.example/a.mp3') {
  const value = audioModel(overrides);
  renderWithTheme(
    <AudioContext.Provider value={value}>
      <AudioButton url={url} title="Episode" image={{ url: 'https://img.example/p.jpg' }} />
    </AudioContext.Provider>,
  );
  return value;
}

const current = { url: 'https://media.example/a.mp3' };

describe('AudioButton', () => {
  it.each([
    ['not ready', { isPlayerReady: false }, 'Play Audio', true],
    ['ready, nothing current', {}, 'Play Audio', false],
    [
      'its track current and playing (http matches https)',
      { currentTrack: current, isPlaying: true },
      'Pause Audio',
      false,
    ],
    ['its track current but paused', { currentTrack: current, isPlaying: false }, 'Play Audio', false],
    [
      'another track playing',
      { currentTrack: { url: 'https://media.example/b.mp3' }, isPlaying: true },
      'Play Audio',
      false,
    ],
  ])('%s: shows %s', (_case, overrides, label, disabled) => {
    renderButton(overrides as Partial<AudioContextValue>);
    const button = screen.getByTestId('audioButton');
    expect(screen.getByText(label)).toBeOnTheScreen();
    // A button without an accessibility state or a disabled flag counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('queues its track with artwork of the picture and taps with its own url', () => {
    const model = renderButton({});
    // No press has happened yet: drawing the button is enough to queue its track. The trailing
    // question mark in the artwork means that a query is added to the picture's address.
    expect(model.addTrack).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://media.example/a.mp3',
        artwork: expect.stringContaining('https://img.example/p.jpg?'),
      }),
    );
    fireEvent.press(screen.getByTestId('audioButton'));
    expect(model.onAudioTap).toHaveBeenCalledWith('http://media.example/a.mp3');
  });
});
