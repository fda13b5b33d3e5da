/*
 * Splits the page settings into a state context and a dispatch context, so a component that only
 * reports a height does not render again when that height changes.
 */
import { createContext, type Dispatch } from 'react';

import { INITIAL_PAGE_SETTINGS, type PageSettings, type PageSettingsAction } from './pageSettingsReducer';

export const PageSettingsStateContext = createContext<PageSettings>(INITIAL_PAGE_SETTINGS);

// Outside the provider a page's report goes nowhere.
export const PageSettingsDispatchContext = createContext<{ dispatch: Dispatch<PageSettingsAction> }>({
  dispatch: () => undefined,
});
