/**
 * Keeps the tab-bar height last reported by a page, starting at 0, and throws on an unknown action
 * type.
 */
export type PageSettings = { bottomTabsHeight: number };

export type PageSettingsAction = { type: 'UPDATE_BOTTOM_TABS_HEIGHT'; value: number };

export const INITIAL_PAGE_SETTINGS: PageSettings = { bottomTabsHeight: 0 };

export function pageSettingsReducer(state: PageSettings, action: PageSettingsAction): PageSettings {
  switch (action.type) {
    case 'UPDATE_BOTTOM_TABS_HEIGHT':
      // Returning the same object for an unchanged height lets React skip rendering the context's
      // readers again.
      return state.bottomTabsHeight === action.value ? state : { ...state, bottomTabsHeight: action.value };
    default:
      throw new Error('Unknown action');
  }
}
