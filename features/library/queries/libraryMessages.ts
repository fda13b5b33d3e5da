/** The fixed sentences of saving and filing. */
export const LIBRARY_MESSAGES = {
  saveFailed: "Sorry, we couldn't save this item.",
  unsaveFailed: "Sorry, we couldn't unsave this item.",
  createFailed: "Sorry, we couldn't create your collection.",
  updateFailed: "Sorry, we couldn't update your collection.",
  deleteFailed: "Sorry, we couldn't delete your collection.",
  itemCollectionsFailed: "Sorry, we couldn't retrieve your collections.",
  createNameMissing: 'Please enter collection name',
  createNameTaken: 'A collection with this name already exists',
  editNameMissing: 'Please enter a name for your collection',
  nameTooLong: 'Name must be at most 100 characters',
  descriptionTooLong: 'Description must be at most 150 characters',
} as const;

/** How long a looked-up saved flag serves other controls before it is asked again. */
export const IS_ITEM_SAVED_STALE_TIME = '60s';
