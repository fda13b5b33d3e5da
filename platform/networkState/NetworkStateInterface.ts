/** Whether the device has a connection: `null` while it is not known yet. */
export type ConnectionListener = (isConnected: boolean | null) => void;

export interface NetworkStateService {
  /** Called with the state as soon as it is known, then at each report; gives the unsubscribe. */
  addConnectionListener(listener: ConnectionListener): () => void;
}
