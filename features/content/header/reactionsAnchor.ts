/** The anchor name of the page's comments section, which the byline's comment count scrolls to. */
export const REACTIONS_ANCHOR = 'reactions';
