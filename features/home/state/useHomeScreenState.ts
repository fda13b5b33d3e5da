/*
 * Gives components under the provider its state and its actions through two separate hooks.
 */
import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { HomeScreenDispatchContext, HomeScreenStateContext } from './HomeScreenContexts';

export const useHomeScreenState = () => useRequiredContext(HomeScreenStateContext);
export const useHomeScreenDispatch = () => useRequiredContext(HomeScreenDispatchContext);
