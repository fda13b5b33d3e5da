import { TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

/**
 * A read-only text field whose text can be set as an animated property on the UI thread (`text` through
 * `animatedProps`), for a figure that follows an animation without the script thread drawing each step.
 */
export const AnimatedReadOnlyText = Animated.createAnimatedComponent(TextInput);
