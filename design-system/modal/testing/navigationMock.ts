import { act } from '@testing-library/react-native';
import { createContext } from 'react';

/** One screen's navigation as the controls see it: its focus flag, its listeners and its route. */
export const mockScreen = {
  focused: true,
  listeners: new Map<string, Set<() => void>>(),
  route: { key: 'screen-1', name: 'Screen', params: {} as Record<string, unknown> },
  navigate: jest.fn(),
  setParams: jest.fn(),
};

const navigation = {
  isFocused: () => mockScreen.focused,
  addListener: (event: string, listener: () => void) => {
    const set = mockScreen.listeners.get(event) ?? new Set<() => void>();
    set.add(listener);
    mockScreen.listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  navigate: (...args: unknown[]) => mockScreen.navigate(...args),
  setParams: (...args: unknown[]) => mockScreen.setParams(...args),
};

/** The navigation library's contexts around a single screen; use with `jest.mock('@react-navigation/native', ...)`. */
export function createNavigationMock() {
  return {
    NavigationContext: createContext(navigation),
    NavigationRouteContext: createContext(mockScreen.route),
  };
}

export function resetMockScreen(): void {
  mockScreen.focused = true;
  mockScreen.listeners.clear();
  mockScreen.route.params = {};
  mockScreen.navigate.mockReset();
  mockScreen.setParams.mockReset();
}

/** Moves the screen in or out of focus, as the navigator does when another screen covers it. */
export function setMockScreenFocus(focused: boolean): void {
  mockScreen.focused = focused;
  act(() => {
    for (const listener of mockScreen.listeners.get(focused ? 'focus' : 'blur') ?? []) listener();
  });
}
