// On a device the gesture system's pressable, which takes part in the gestures of the sheets and lists around it.
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
