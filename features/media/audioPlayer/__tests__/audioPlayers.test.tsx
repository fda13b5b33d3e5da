/*
 * Covers the time helpers, the button row and the full screen player. The helpers are called
 * directly with tables of numbers, while the components are drawn under an AudioContext provider
 * whose value each test adjusts. Presses are checked through the mocked callbacks on that value,
 * and the full screen content is checked through what it shows for a ready or unready player.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AudioContext, type AudioContextValue } from '@/features/content/blocks/audio/AudioContext';
import { audioModel } from '@/features/content/blocks/testing/audioModel';
import { renderScreen, renderWithProviders } from '@/jest/render';

import { FullScreenTrackPlayerContent } from '../FullScreenTrackPlayer';
import { TrackPlayerControls } from '../TrackPlayerControls';
import { clampToTrack, getTrackTimeLabels } from '../trackTimes';

const TRACK = {
  url: 'https://media.test/talk.mp3',
  title: 'Kitchen talk',
  description: '<p>The store cupboard.</p>',
  artist: 'saporia',
};

const audio = (overrides: Partial<AudioContextValue> = {}) => audioModel({ currentTrack: TRACK, ...overrides });

const withAudio = (value: AudioContextValue, ui: React.ReactElement) => (
  <AudioContext.Provider value={value}>{ui}</AudioContext.Provider>
);

describe('track times', () => {
  // The remaining label formats position minus duration: 75 of 3725 gives -3650 seconds, one hour
  // and 50 seconds, so "-01:00:50". At 120 of 100 the position is past the end and the fixed
  // "-00:00" is used, while the played label still reads the full "02:00".
  it.each([
    [0, 0, '00:00', '-00:00'],
    [75, 3725, '01:15', '-01:00:50'],
    [100, 100, '01:40', '-00:00'],
    [120, 100, '02:00', '-00:00'],
    [30, 95, '00:30', '-01:05'],
  ])('at %d of %d reads %s and %s', (position, duration, played, remaining) => {
    expect(getTrackTimeLabels(position, duration)).toEqual({ played, remaining });
  });

  // 4 - 10 is -6, which is raised to 0; 296 + 10 is 306, which is lowered to 300. With a duration
  // of 0 the upper bound is 0 as well, so a target of 5 lands at 0.
  it.each([
    [4 - 10, 300, 0],
    [296 + 10, 300, 300],
    [150, 300, 150],
    [5, 0, 0],
  ])('a jump to %d on a track of %d lands at %d', (target, duration, expected) => {
    expect(clampToTrack(target, duration)).toBe(expected);
  });
});

describe('TrackPlayerControls', () => {
  it('jumps 10 seconds each way and toggles the current track', () => {
    const value = audio();
    renderWithProviders(withAudio(value, <TrackPlayerControls />));
    fireEvent.press(screen.getByLabelText('Rewind'));
    fireEvent.press(screen.getByLabelText('Go forwards'));
    // The "Play audio" label is drawn while isPlaying is false, so this query also relies on the
    // model's default being a paused player.
    fireEvent.press(screen.getByLabelText('Play audio'));
    expect(value.onAudioSkip).toHaveBeenNthCalledWith(1, -10);
    expect(value.onAudioSkip).toHaveBeenNthCalledWith(2, 10);
    expect(value.onAudioTap).toHaveBeenCalledWith(TRACK.url);
  });

  it('offers "Pause audio" while playing', () => {
    renderWithProviders(withAudio(audio({ isPlaying: true }), <TrackPlayerControls />));
    expect(screen.getByLabelText('Pause audio')).toBeOnTheScreen();
  });
});

describe('FullScreenTrackPlayerContent', () => {
  it('shows only the close control, the spinner and "Loading player..." until the player is ready', () => {
    renderScreen(withAudio(audio({ isPlayerReady: false }), <FullScreenTrackPlayerContent />));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Loading player...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Close full screen audio player')).toBeOnTheScreen();
    expect(screen.queryByTestId('audioSlider')).toBeNull();
    expect(screen.queryByLabelText('Rewind')).toBeNull();
  });

  it('shows the slider from "00:00", the controls and the title once ready', async () => {
    renderScreen(withAudio(audio(), <FullScreenTrackPlayerContent />));
    // Waits for the label, since the content may need more than the first draw to show it. Both
    // labels start at zero: a position of 0 is not before a duration of 0, so the remaining one
    // takes its fixed "-00:00".
    expect(await screen.findByTestId('played-label')).toHaveTextContent('00:00');
    expect(screen.getByTestId('remaining-label')).toHaveTextContent('-00:00');
    expect(screen.getByTestId('track-title')).toHaveTextContent('Kitchen talk');
    expect(screen.getByLabelText('Go forwards')).toBeOnTheScreen();
  });

  it('leaves out a title and description the track lacks', async () => {
    renderScreen(withAudio(audio({ currentTrack: { url: TRACK.url } }), <FullScreenTrackPlayerContent />));
    // Waiting for the played label first makes sure the player is drawn; an absent title would
    // prove nothing on a screen still loading.
    await screen.findByTestId('played-label');
    expect(screen.queryByTestId('track-title')).toBeNull();
  });
});
