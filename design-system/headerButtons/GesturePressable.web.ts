// A browser's pointer events need no gesture system: the toolkit's pressable does the same, and the handler's
// code stays off the start path.
export { Pressable as GesturePressable } from 'react-native';
