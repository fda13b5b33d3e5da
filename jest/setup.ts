/* Library mocks every test needs; each is the library's own where it ships one. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));

// The app's entry hands the layers the brand (app/brand/provideAppBrand.ts); unit tests get the same
// brand, for the environment of the unit tests' build configuration.
require('@/core/brand/getBrandConfig').provideBrandConfig(
  require('@/.project/config/brandConfig').createBrandConfig(
    require('@/core/api/testing/testBuildConfig').TEST_BUILD_CONFIG.APP_ENV,
  ),
);

// The app's entry hands the linking the path tables its areas compose (app/navigation/areas.ts); unit tests
// get the same tables, composed on first read: only the tests that follow links load every area, and they
// load them after the test's own mocks are in place.
let linkPathTables: import('@/core/linking/pathTables').LinkPathTables | undefined;
const composedLinkPathTables = () => {
  if (linkPathTables === undefined) {
    linkPathTables = require('@/app/navigation/areas').APP_LINK_PATH_TABLES;
  }
  return linkPathTables!;
};
require('@/core/linking/pathTables').provideLinkPathTables({
  get signedIn() {
    return composedLinkPathTables().signedIn;
  },
  get signedOut() {
    return composedLinkPathTables().signedOut;
  },
});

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

// The keyboard holder's own mock; its provider stands in the root chain, so it draws its children.
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  KeyboardProvider: ({ children }: { children?: unknown }) => children,
}));

// expo-audio and expo-video cannot load under jest: the playback service runs over a manual clock and
// the video player is a recording stand-in.
jest.mock('@/platform/audioPlayback/audioPlayback', () => ({
  audioPlayback: require('@/platform/audioPlayback/testing/createFakeAudioPlayback').createFakeAudioPlayback(),
}));
// The short-sound player (expo-audio) cannot load under jest: sounds whose plays end when a test says so.
jest.mock('@/platform/shortSound/shortSound', () => ({
  shortSoundPlayer: require('@/platform/shortSound/testing/createFakeShortSoundPlayer').createFakeShortSoundPlayer(),
}));
jest.mock('@/platform/videoPlayer/VideoPlayerView', () => ({
  VideoPlayerView: require('@/platform/videoPlayer/testing/FakeVideoPlayerView').FakeVideoPlayerView,
}));

// The bottom sheet's animated layout cannot run on reanimated's mock; the library's own mock draws
// each sheet's content in place, which is what screens and the sheet host are tested for. Its moves
// report their start as the library does (`onAnimate`), which is when a sheet shows its content.
jest.mock('@gorhom/bottom-sheet', () => {
  const library = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends library.default {
    index = -1;
    moveTo(index: number) {
      if (index === this.index) return;
      const from = this.index;
      this.index = index;
      (this.props as { onAnimate?: (fromIndex: number, toIndex: number) => void }).onAnimate?.(from, index);
    }
    snapToIndex(index: number) {
      this.moveTo(index);
    }
    expand() {
      this.moveTo(Math.max(((this.props as { snapPoints?: unknown[] }).snapPoints?.length ?? 1) - 1, 0));
    }
    close() {
      this.moveTo(-1);
    }
    forceClose() {
      this.moveTo(-1);
    }
  }
  return { __esModule: true, ...library, default: BottomSheet };
});
