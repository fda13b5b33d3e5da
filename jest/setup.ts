/* Library mocks every test needs; each is the library's own where it ships one. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));

// expo-notifications cannot load under jest; the in-memory service honours the same interface.
jest.mock('@/platform/localNotifications/localNotifications', () => ({
  localNotifications:
    require('@/platform/localNotifications/testing/createFakeLocalNotifications').createFakeLocalNotifications(),
}));

// react-native-webview throws on import under jest; a view that keeps its props stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// expo-intent-launcher cannot load under jest; the recording opener keeps what the device would be asked.
jest.mock('@/platform/mailApp/mailApp', () => ({
  mailApp: require('@/platform/mailApp/createRecordingMailApp').createRecordingMailApp().mailApp,
}));
