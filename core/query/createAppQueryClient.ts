import { QueryCache, QueryClient } from '@tanstack/react-query';

import { isOpenApiClientTimeoutError } from '@/core/api/OpenApiClientTimeoutError';
import type { ToastOptions } from '@/core/toast/ToastOptions';

import { DEFAULT_GC_TIME } from './cacheDurations';
import { shouldRetryQuery } from './shouldRetryQuery';
import { UNSTABLE_CONNECTION_MESSAGE } from './UNSTABLE_CONNECTION_MESSAGE';

/** The query client with the app's defaults; `showToast` is the toast host's own (no text rules). */
export function createAppQueryClient(showToast: (options: ToastOptions) => void): QueryClient {
  return new QueryClient({
    // Called once a query has finally failed, after its retries; mutations have their own cache.
    queryCache: new QueryCache({
      onError: (error) => {
        if (isOpenApiClientTimeoutError(error)) showToast({ type: 'warning', text: UNSTABLE_CONNECTION_MESSAGE });
      },
    }),
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        gcTime: DEFAULT_GC_TIME,
        retry: shouldRetryQuery,
      },
    },
  });
}
