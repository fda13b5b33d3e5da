import { Easing } from 'react-native';

/** The curve of the app's timed animations that name none of their own: in and out, quadratic. */
export const STANDARD_EASING = Easing.inOut(Easing.quad);
