import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { NetworkContext } from '@/core/network/NetworkContext';
import { resetToastQueue, subscribeToToasts } from '@/core/toast/toastQueue';
import { type ToastOptions } from '@/core/toast/ToastOptions';

import { OfflineMutationError } from '../OfflineMutationError';
import { useOnlineMutation } from '../useOnlineMutation';

const toasts: ToastOptions[] = [];
beforeEach(() => {
  toasts.length = 0;
  resetToastQueue();
  subscribeToToasts((options) => toasts.push(options));
});

function setUp(isConnected: boolean | null, mutationFn: () => Promise<string>) {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  queryClient.setQueryData(['written'], 1);
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const onMutate = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NetworkContext.Provider value={{ isConnected }}>{children}</NetworkContext.Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(
    () =>
      useOnlineMutation<string, Error, number>({
        mutationFn,
        onMutate,
        onError,
        offlineToast: 'Offline, nothing sent',
        errorToast: (error, variables) => (variables === 0 ? null : `Failed: ${error.message}`),
        invalidateOnError: () => [['written']],
      }),
    { wrapper },
  );
  return { result, invalidate, onMutate, onError };
}

it.each([
  ['offline', false],
  ['not yet reported', null],
])('sends nothing while %s and shows the offline toast', async (_case, isConnected) => {
  const mutationFn = jest.fn(async () => 'ok');
  const { result, onMutate } = setUp(isConnected, mutationFn);
  act(() => result.current.mutate(1));
  await expect(result.current.mutateAsync(1)).rejects.toBeInstanceOf(OfflineMutationError);
  expect(mutationFn).not.toHaveBeenCalled();
  expect(onMutate).not.toHaveBeenCalled();
  expect(toasts).toEqual([
    { type: 'error', text: 'Offline, nothing sent' },
    { type: 'error', text: 'Offline, nothing sent' },
  ]);
});

it('online, on failure invalidates what was written, shows the toast, then calls onError', async () => {
  const { result, invalidate, onMutate, onError } = setUp(true, async () => {
    throw new Error('down');
  });
  await act(async () => {
    await result.current.mutateAsync(1).catch(() => undefined);
  });
  expect(onMutate).toHaveBeenCalled();
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['written'] });
  expect(toasts).toEqual([{ type: 'error', text: 'Failed: down' }]);
  expect(onError).toHaveBeenCalled();
});

it('shows no toast when the error toast says none', async () => {
  const { result } = setUp(true, async () => {
    throw new Error('down');
  });
  await act(async () => {
    await result.current.mutateAsync(0).catch(() => undefined);
  });
  expect(toasts).toEqual([]);
});
