/** A bundled sound file (the bundler's asset number), or its address. */
export type SoundSource = number | string | { uri: string };

/** `didJustFinish`: a play has just reached its end, reported at each turn of a loop too. */
export type ShortSoundStatus = { isLoaded: boolean; didJustFinish: boolean };

export type ShortSoundSubscription = { remove(): void };

/** One loaded short sound. */
export interface ShortSound {
  addStatusListener(listener: (status: ShortSoundStatus) => void): ShortSoundSubscription;
  /** Switching it off lets the play under way be the last. */
  setLooping(looping: boolean): void;
  play(): Promise<void>;
  /** Stops and rewinds; the sound stays loaded. */
  stop(): Promise<void>;
  /** Frees the sound; it cannot play again. */
  unload(): Promise<void>;
}

/** The platform's player of short sounds, such as the kitchen timer's beep. */
export interface ShortSoundPlayer {
  createSound(source: SoundSource): Promise<ShortSound>;
}
