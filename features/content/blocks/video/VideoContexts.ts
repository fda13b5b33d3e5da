import { createContext } from 'react';

export type VideoState = { activeInstanceId: string | undefined };
export type VideoDispatch = { setActiveInstanceId: (id: string | undefined) => void };

/** The instance that last started playing; outside the provider, none. */
export const VideoStateContext = createContext<VideoState>({ activeInstanceId: undefined });
/** Outside the provider, setting the active instance does nothing. */
export const VideoDispatchContext = createContext<VideoDispatch>({ setActiveInstanceId: () => undefined });
