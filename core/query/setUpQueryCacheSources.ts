import { focusManager, onlineManager } from '@tanstack/react-query';

import { appState } from '@/platform/appState/appState';
import { networkState } from '@/platform/networkState/networkState';

let isSetUp = false;

/** Online from the network state (the network-status service; the browser's own on the web), focus from the OS app state; once per run. */
export function setUpQueryCacheSources(): void {
  if (isSetUp) return;
  isSetUp = true;
  // Until the first report nothing is known, and queries of the default network mode wait.
  onlineManager.setOnline(false);
  onlineManager.setEventListener((setOnline) =>
    networkState.addConnectionListener((isConnected) => setOnline(isConnected === true)),
  );
  focusManager.setEventListener((setFocused) => {
    const subscription = appState.addChangeListener((state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
