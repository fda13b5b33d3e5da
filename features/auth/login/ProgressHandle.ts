import type { RefObject } from 'react';

/** The registration progress bar's handle: `finish` runs the bar to its end. */
export type ProgressBarHandle = { finish: () => Promise<void> };

export type ProgressHandleRef = RefObject<ProgressBarHandle | null>;

/** Waits for the bar to finish; without a bar it goes straight on. */
export async function finishProgress(progress: ProgressHandleRef | undefined): Promise<void> {
  await progress?.current?.finish();
}
