import { useEffect, useState } from 'react';

import { audioPlayback } from '@/platform/audioPlayback/audioPlayback';
import type { PlaybackProgress } from '@/platform/audioPlayback/AudioPlaybackInterface';

/** How often the screen reads the playback position while it shows. */
const PROGRESS_REFRESH_MS = 500;

/** The current track's position and duration, read again while the caller is drawn. */
export function useTrackProgress(): PlaybackProgress {
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    let live = true;
    const read = () =>
      audioPlayback.getProgress().then(
        (next) => {
          if (live)
            setProgress((old) => (old.position === next.position && old.duration === next.duration ? old : next));
        },
        () => undefined,
      );
    void read();
    const timer = setInterval(read, PROGRESS_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return progress;
}
