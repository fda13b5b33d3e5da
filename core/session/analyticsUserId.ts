type AnalyticsUserIdSink = (userId: string | null) => Promise<void>;

let sink: AnalyticsUserIdSink | undefined;

/** Lets the app-analytics service follow the signed-in user; returns the removal. */
export function registerAnalyticsUserIdSink(next: AnalyticsUserIdSink): () => void {
  sink = next;
  return () => {
    if (sink === next) sink = undefined;
  };
}

/** Sets (or, with null, clears) the app-analytics user id; nothing until a service registers. */
export async function setAnalyticsUserId(userId: string | null): Promise<void> {
  await sink?.(userId);
}
