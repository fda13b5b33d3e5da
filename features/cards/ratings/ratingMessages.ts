/**
 * Texts for rating outcomes: toasts for offline presses, creates and updates, and the inline text
 * for a failed read.
 */
export const RATING_OFFLINE_MESSAGE = "Sorry, we couldn't submit your rating.";
export const RATING_CREATED_MESSAGE = 'Your rating was submitted.';
export const RATING_CREATE_FAILED_MESSAGE = "Sorry, we couldn't add your rating.";
export const RATING_UPDATED_MESSAGE = 'Your rating has been added.';
export const RATING_UPDATE_FAILED_MESSAGE = "Sorry, we couldn't update your rating.";
export const RATINGS_READ_FAILED_MESSAGE = "Sorry, we couldn't load your rating.";
