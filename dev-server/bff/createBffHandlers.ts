/** All operation handlers of the back end; operations missing here answer 501. */
import type { OperationHandlers } from '../http/operationDispatcher';
import { createAccountHandlers } from './accountHandlers';
import type { BffDependencies } from './BffDependencies';
import { createCollectionsHandlers } from './collectionsHandlers';
import { createContentHandlers } from './contentHandlers';
import { createRatingsHandlers } from './ratingsHandlers';
import { createReactionsHandlers } from './reactionsHandlers';
import { createSavedItemsHandlers } from './savedItemsHandlers';
import { createSearchHandler } from './searchHandler';
import { createShowsHandlers } from './showsHandlers';

/**
 * Merges the handler groups into one table keyed by operation name. Names must be unique across
 * the groups: with spreads a later group silently replaces an earlier handler of the same name.
 * All groups get the same `deps`, so a change made through one is seen by the others.
 */
export function createBffHandlers(deps: BffDependencies): OperationHandlers {
  return {
    ...createContentHandlers(deps),
    ...createSavedItemsHandlers(deps),
    ...createCollectionsHandlers(deps),
    ...createRatingsHandlers(deps),
    ...createReactionsHandlers(deps),
    ...createAccountHandlers(deps),
    ...createShowsHandlers(deps),
    search: createSearchHandler(deps),
  };
}
