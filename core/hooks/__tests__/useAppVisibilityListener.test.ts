import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';

type Listener = (state: string) => void;

// The test preset's AppState records subscriptions without delivering changes; this one delivers them.
const listeners = new Set<Listener>();
const addEventListener = jest.mocked(AppState.addEventListener);

function changeAppState(state: string): void {
  act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  listeners.clear();
  addEventListener.mockReset();
  addEventListener.mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('useAppVisibilityListener', () => {
  it('reports nothing on mount, false on leaving the foreground and true on returning', () => {
    const onChange = jest.fn();
    renderHook(() => useAppVisibilityListener(onChange));

    expect(addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    expect(onChange).not.toHaveBeenCalled();

    changeAppState('inactive');
    changeAppState('background');
    changeAppState('active');

    expect(onChange.mock.calls).toEqual([[false], [false], [true]]);
  });

  it('renews the subscription when the callback changes, so only the new one is called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: (isVisible: boolean) => void }) => useAppVisibilityListener(callback),
      {
        initialProps: { callback: first },
      },
    );

    rerender({ callback: second });
    changeAppState('background');

    expect(listeners.size).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);
  });

  it('keeps one subscription while the callback stays the same, and ends it on unmount', () => {
    const onChange = jest.fn();
    const { rerender, unmount } = renderHook(() => useAppVisibilityListener(onChange));
    rerender({});

    expect(addEventListener).toHaveBeenCalledTimes(1);

    unmount();
    changeAppState('active');

    expect(listeners.size).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
