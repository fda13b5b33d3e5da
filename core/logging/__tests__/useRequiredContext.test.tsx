/*
 * Renders the hook under different providers to pin down its rule: undefined and null count as no
 * value and throw, whether they come from the context's default or from a provider, and anything
 * else is returned as it is.
 */
import { renderHook } from '@testing-library/react-native';
import { createContext, type ReactNode } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { useRequiredContext } from '@/core/logging/useRequiredContext';

interface Counter {
  count: number;
}

const CounterContext = createContext<Counter | undefined>(undefined);
/**
 * A null default is tried beside the undefined one because the hook has to refuse both.
 */
const NullableContext = createContext<Counter | null>(null);

describe('useRequiredContext', () => {
  beforeEach(() => {
    // React reports the render failure on the console before rethrowing it.
    expectConsoleError();
  });

  afterEach(() => jest.restoreAllMocks());

  it('returns the value a provider gives', () => {
    const value = { count: 0 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CounterContext.Provider value={value}>{children}</CounterContext.Provider>
    );

    const { result } = renderHook(() => useRequiredContext(CounterContext), { wrapper });

    expect(result.current).toBe(value);
  });

  // In the first two rows undefined means that no wrapper is drawn, so the default applies. The
  // third row's object is truthy, so a provider is drawn and hands down undefined itself.
  it.each([
    ['no provider stands above', CounterContext, undefined],
    ['the default is null', NullableContext, undefined],
    ['a provider gives no value', CounterContext, { value: undefined }],
  ] as const)('throws when %s', (_label, context, provided) => {
    // The rows mix two context types; the cast gives the provider and the hook a single type to
    // work with. The value at run time is unchanged.
    const Context = context as typeof CounterContext;
    const wrapper = provided
      ? ({ children }: { children: ReactNode }) => (
          <Context.Provider value={provided.value}>{children}</Context.Provider>
        )
      : undefined;

    expect(() => renderHook(() => useRequiredContext(Context), { wrapper })).toThrow(
      'This hook must be called from within the relevant provider',
    );
  });

  // Zero is falsy, so a plain truthiness check in the hook would throw here.
  it('accepts falsy values that are not empty', () => {
    const ZeroContext = createContext<number | undefined>(undefined);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ZeroContext.Provider value={0}>{children}</ZeroContext.Provider>
    );

    expect(renderHook(() => useRequiredContext(ZeroContext), { wrapper }).result.current).toBe(0);
  });
});
