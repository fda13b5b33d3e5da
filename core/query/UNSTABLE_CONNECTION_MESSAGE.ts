/**
 * Gives the one wording that the query client's tests expect verbatim.
 */
export const UNSTABLE_CONNECTION_MESSAGE = 'It looks like your connection is unstable.';
