// A browser's keyboard does not cover the page's layout, so nothing moves and a plain view serves; the
// animation library's code then stays off the start path.
export { View as KeyboardAvoidingView } from 'react-native';
