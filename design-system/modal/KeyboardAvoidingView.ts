import Animated from 'react-native-reanimated';

/** The view that carries the keyboard-avoiding lift, moved on the UI thread frame by frame. */
export const KeyboardAvoidingView = Animated.View;
