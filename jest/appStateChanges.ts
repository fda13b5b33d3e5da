import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

type Listener = (state: string) => void;

const listeners = new Set<Listener>();

/**
 * The test preset's AppState records subscriptions without delivering changes; after this call (in a
 * `beforeEach`) `changeAppState` delivers them to every listener still subscribed.
 */
export function deliverAppStateChanges(): void {
  listeners.clear();
  const addEventListener = jest.mocked(AppState.addEventListener);
  addEventListener.mockReset();
  addEventListener.mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
  });
}

export function changeAppState(state: string): void {
  act(() => listeners.forEach((listener) => listener(state)));
}

/** How many AppState listeners are subscribed now. */
export const appStateListenerCount = (): number => listeners.size;
