// React Native's own URL and URLSearchParams are partial; link handling needs the standard ones.
import 'react-native-url-polyfill/auto';
