import { type View } from 'react-native';

/** Moves the focus (of the screen reader, or the browser) to an element. */
export type FocusElement = (element: View | null) => void;
