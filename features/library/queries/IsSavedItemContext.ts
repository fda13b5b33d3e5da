/*
 * Hands the queue function down the tree; without a provider, queued uids are simply dropped.
 */
import { createContext, useContext } from 'react';

export type IsSavedItemContextValue = { addToQueue: (uid: string) => void };

export const IsSavedItemContext = createContext<IsSavedItemContextValue>({ addToQueue: () => undefined });

export const useIsSavedItemQueue = () => useContext(IsSavedItemContext);
