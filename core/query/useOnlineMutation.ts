import {
  useMutation,
  useQueryClient,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useContext, useMemo, useRef } from 'react';

import { NetworkContext } from '@/core/network/NetworkContext';
import { type ToastOptions } from '@/core/toast/ToastOptions';
import { useToast } from '@/core/toast/useToast';

import { OfflineMutationError } from './OfflineMutationError';

const DEFAULT_OFFLINE_TOAST = 'Sorry, this needs a connection.';
const DEFAULT_ERROR_TOAST = 'Sorry, something went wrong.';

type ToastInput = ToastOptions | string;

export type OnlineMutationOptions<TData, TError, TVariables, TContext> = UseMutationOptions<
  TData,
  TError,
  TVariables,
  TContext
> & {
  /** Toast shown instead of the request while offline (default: the app's offline error toast). */
  offlineToast?: ToastInput;
  /** Toast on failure (default: a generic error toast); return null for none, e.g. when the screen shows the error inline. */
  errorToast?: ToastInput | ((error: TError, variables: TVariables) => ToastInput | null);
  /** Keys invalidated on failure (what the optimistic steps wrote). */
  invalidateOnError?: (variables: TVariables, context: TContext | undefined) => QueryKey[];
};

const toToast = (input: ToastInput): ToastOptions =>
  typeof input === 'string' ? { type: 'error', text: input } : input;

/**
 * A mutation that first reads the network state: anything but a reported connection is offline,
 * which shows the offline toast and sends nothing. Online it runs TanStack's usual life cycle; on
 * failure it invalidates what the optimistic steps wrote and shows the error toast before the
 * caller's own `onError`.
 */
export function useOnlineMutation<TData, TError = Error, TVariables = void, TContext = unknown>(
  options: OnlineMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const { offlineToast, errorToast, invalidateOnError, onError, ...mutationOptions } = options;
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { isConnected } = useContext(NetworkContext);
  const isConnectedRef = useRef(isConnected);
  isConnectedRef.current = isConnected;

  const mutation = useMutation<TData, TError, TVariables, TContext>({
    ...mutationOptions,
    onError: async (...args) => {
      const [error, variables, context] = args;
      const keys = invalidateOnError?.(variables, context) ?? [];
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      const toast =
        typeof errorToast === 'function' ? errorToast(error, variables) : (errorToast ?? DEFAULT_ERROR_TOAST);
      if (toast !== null) showToast(toToast(toast));
      await onError?.(...args);
    },
  });

  const { mutate: runMutate, mutateAsync: runMutateAsync } = mutation;
  const showOffline = useCallback(
    () => showToast(toToast(offlineToast ?? DEFAULT_OFFLINE_TOAST)),
    [offlineToast, showToast],
  );

  const mutate = useCallback<typeof runMutate>(
    (...args) => {
      if (isConnectedRef.current !== true) {
        showOffline();
        return;
      }
      runMutate(...args);
    },
    [runMutate, showOffline],
  );
  const mutateAsync = useCallback<typeof runMutateAsync>(
    (...args) => {
      if (isConnectedRef.current !== true) {
        showOffline();
        return Promise.reject(new OfflineMutationError());
      }
      return runMutateAsync(...args);
    },
    [runMutateAsync, showOffline],
  );

  return useMemo(() => ({ ...mutation, mutate, mutateAsync }), [mutation, mutate, mutateAsync]);
}
