import React, { useMemo, useState, type ReactNode } from 'react';

import { VideoDispatchContext, VideoStateContext } from './VideoContexts';

/** The one-active-video rule: the instance that starts playing becomes the active one. */
export function VideoProvider({ children }: { children?: ReactNode }) {
  const [activeInstanceId, setActiveInstanceId] = useState<string | undefined>();
  const state = useMemo(() => ({ activeInstanceId }), [activeInstanceId]);
  // The set function keeps its identity, so readers of this context never redraw for the active id.
  const dispatch = useMemo(() => ({ setActiveInstanceId }), []);
  return (
    <VideoStateContext.Provider value={state}>
      <VideoDispatchContext.Provider value={dispatch}>{children}</VideoDispatchContext.Provider>
    </VideoStateContext.Provider>
  );
}
