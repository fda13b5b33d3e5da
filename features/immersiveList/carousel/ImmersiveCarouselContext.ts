import { createContext, type Dispatch } from 'react';

import type { ContentItem } from '@/core/api/ContentItem';

export type ImmersiveCarouselState = {
  /** The record of the page in view; none while that page has no record of its own. */
  activeItem: ContentItem | undefined;
};

export type ImmersiveCarouselAction = { type: 'UPDATE_IMMERSIVE_CAROUSEL_ITEM'; value: ContentItem | undefined };

export const INITIAL_IMMERSIVE_CAROUSEL_STATE: ImmersiveCarouselState = { activeItem: undefined };

export const UNKNOWN_ACTION_MESSAGE = 'Unknown action';

/** The pages report the record in view; the save button shows it. */
export function immersiveCarouselReducer(
  state: ImmersiveCarouselState,
  action: ImmersiveCarouselAction,
): ImmersiveCarouselState {
  switch (action.type) {
    case 'UPDATE_IMMERSIVE_CAROUSEL_ITEM':
      return state.activeItem === action.value ? state : { activeItem: action.value };
    default:
      // Actions may come from untyped callers too, so the type alone does not rule this out.
      throw new Error(UNKNOWN_ACTION_MESSAGE);
  }
}

export const ImmersiveCarouselStateContext = createContext<ImmersiveCarouselState>(INITIAL_IMMERSIVE_CAROUSEL_STATE);

export const ImmersiveCarouselDispatchContext = createContext<{ dispatch: Dispatch<ImmersiveCarouselAction> }>({
  dispatch: () => undefined,
});
