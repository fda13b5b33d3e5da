import { createContext } from 'react';

/**
 * True where a page draws a floating button over the post body (a recipe's cook-mode button), so
 * the body leaves room below its last block. The area that draws the button provides it.
 */
export const PostFloatingButtonContext = createContext(false);
