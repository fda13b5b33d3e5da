import { createContext } from 'react';

/**
 * Whether the audio player has a current track, which makes pages leave room for the mini
 * player. The audio state holder provides it; without one no track is current.
 */
export const CurrentAudioTrackContext = createContext<{ hasCurrentTrack: boolean }>({ hasCurrentTrack: false });
