import { type ColourToken } from '../theme/themeTypes';

/** Thickness (points) and colour of dividers, shared with the horizontal rules of rendered HTML. */
export const LINE_HEIGHT = 1;
export const LINE_COLOUR: ColourToken = 'surfaceRegular';
