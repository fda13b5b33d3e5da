import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';

import { appState } from '@/platform/appState/appState';

let isSetUp = false;

/** Online from the network-status service, focus from the OS app state; once per run. */
export function setUpQueryCacheSources(): void {
  if (isSetUp) return;
  isSetUp = true;
  // Until the first report nothing is known, and queries of the default network mode wait.
  onlineManager.setOnline(false);
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected === true);
    }),
  );
  focusManager.setEventListener((setFocused) => {
    const subscription = appState.addChangeListener((state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
