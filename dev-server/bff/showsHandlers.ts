/** The shows' broadcasts: public, no token needed. */
import type { OperationHandlers } from '../http/operationDispatcher';
import { notFoundProblem } from '../http/problem';
import type { BffDependencies } from './BffDependencies';
import { createBroadcastStore } from './broadcastStore';

/**
 * Creates one broadcast store on the given clock and answers each broadcast request from it,
 * passing on the request's origin. An id for which the store has no record ends in a not-found
 * problem.
 */
export function createShowsHandlers({ now }: Pick<BffDependencies, 'now'>): OperationHandlers {
  const store = createBroadcastStore(now);
  return {
    getBroadcasts: ({ params, origin }) => {
      const record = store.broadcastsFor(params.id as string, origin);
      if (!record) throw notFoundProblem(`No show ${params.id}.`);
      return { status: 200, body: record };
    },
  };
}
