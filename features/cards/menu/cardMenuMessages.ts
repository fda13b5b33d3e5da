/**
 * Fixed English texts of the card menu: its option titles, its toast messages and the wording of
 * the removal confirmation.
 */
export const ADD_TO_COLLECTION_OPTION = 'Add to a collection';
export const REMOVE_OPTION = 'Remove';
export const REMOVED_FROM_SAVED_ITEMS = 'Removed from saved items.';
export const UNSAVE_FAILED = "Sorry, we couldn't unsave this item.";
export const REMOVE_ITEM_TITLE = 'Remove item';
export const REMOVE_ITEM_MESSAGE = 'Are you sure you want to remove the item from this collection?';
