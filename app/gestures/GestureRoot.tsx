import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that the gesture handler's detectors and touchables need on a device. */
export const GestureRoot = GestureHandlerRootView;
