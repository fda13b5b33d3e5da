/** Size of the sort icon, and the least height of a row holding a sort control or a result count. */
export const SORT_ICON_SIZE = 24;
export const SORT_MENU_NAME = 'Sort options';
export const SORT_MENU_TRIGGER_LABEL = 'Open sort options';
export const SEARCH_DEFAULT_SORT_LABEL = 'Most relevant';
/** Milliseconds between the last change of a search field and its text taking effect. */
export const SEARCH_DEBOUNCE_DELAY = 400;
/** The longest search text sent, in UTF-16 code units. */
export const SEARCH_TEXT_MAX_LENGTH = 280;
/** Results per page of a search tab. */
export const SEARCH_PAGE_SIZE = 20;
