import {
  useMutation,
  useQueryClient,
  type MutateOptions,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useNetworkState } from '@/core/network/useNetworkState';
import type { ToastOptions } from '@/core/toast/ToastOptions';
import { useToast } from '@/core/toast/useToast';

import { OfflineMutationError } from './OfflineMutationError';

/** The app's sentence for a failure that has no words of its own. */
export const MUTATION_FAILED_MESSAGE = 'Something went wrong';

/**
 * An error toast: shown while offline, the toast rules turn it into a warning that asks the user
 * to check the connection.
 */
export const DEFAULT_OFFLINE_TOAST: ToastOptions = { type: 'error', text: MUTATION_FAILED_MESSAGE };
export const DEFAULT_ERROR_TOAST: ToastOptions = { type: 'error', text: MUTATION_FAILED_MESSAGE };

export type OnlineMutationOptions<TData, TError, TVariables, TContext> = UseMutationOptions<
  TData,
  TError,
  TVariables,
  TContext
> & {
  /** Toast shown instead of the request while offline (default: the app's offline error toast). */
  offlineToast?: ToastOptions | string;
  /** Toast on failure (default: a generic error toast); return null for none, e.g. when the screen shows the error inline. */
  errorToast?: ToastOptions | string | ((error: TError, variables: TVariables) => ToastOptions | string | null);
  /** Keys invalidated on failure (what the optimistic steps wrote). */
  invalidateOnError?: (variables: TVariables, context: TContext | undefined) => QueryKey[];
};

function toToastOptions(toast: ToastOptions | string): ToastOptions {
  return typeof toast === 'string' ? { type: 'error', text: toast } : toast;
}

/**
 * A change of server data: offline it shows the offline toast and neither runs `onMutate` nor
 * sends anything; online it runs as a normal mutation, and on failure it invalidates what the
 * optimistic steps wrote and shows the error toast before the caller's `onError`.
 */
export function useOnlineMutation<TData, TError = Error, TVariables = void, TContext = unknown>(
  options: OnlineMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const { offlineToast, errorToast, invalidateOnError, onError, ...mutationOptions } = options;
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // Anything but a reported connection counts as offline, a state not yet known included.
  const isOnline = useNetworkState().isConnected === true;

  const mutation = useMutation<TData, TError, TVariables, TContext>({
    ...mutationOptions,
    onError: (error, variables, context, mutationContext) => {
      for (const queryKey of invalidateOnError?.(variables, context) ?? []) {
        // Not awaited: the refetch must not hold back the failure and its toast.
        void queryClient.invalidateQueries({ queryKey });
      }
      const toast =
        typeof errorToast === 'function' ? errorToast(error, variables) : (errorToast ?? DEFAULT_ERROR_TOAST);
      if (toast !== null) showToast(toToastOptions(toast));
      return onError?.(error, variables, context, mutationContext);
    },
  });

  const { mutate: mutateOnline, mutateAsync: mutateAsyncOnline } = mutation;
  const refuseOffline = useCallback(
    () => showToast(toToastOptions(offlineToast ?? DEFAULT_OFFLINE_TOAST)),
    [showToast, offlineToast],
  );

  const mutate = useCallback(
    (variables: TVariables, mutateOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      if (!isOnline) {
        refuseOffline();
        return;
      }
      mutateOnline(variables, mutateOptions);
    },
    [isOnline, refuseOffline, mutateOnline],
  );

  const mutateAsync = useCallback(
    (variables: TVariables, mutateOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      if (!isOnline) {
        refuseOffline();
        return Promise.reject(new OfflineMutationError());
      }
      return mutateAsyncOnline(variables, mutateOptions);
    },
    [isOnline, refuseOffline, mutateAsyncOnline],
  );

  return { ...mutation, mutate, mutateAsync } as UseMutationResult<TData, TError, TVariables, TContext>;
}
