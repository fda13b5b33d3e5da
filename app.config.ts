import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build profile (BUILD_PROFILE: local, e2e, staging, production) picks one file of
// .project/config/env; its values reach the app as texts under extra.buildConfig and are
// read through rnuc().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildProfile } = require('./.project/config/env/readEnvFile.js') as {
  readBuildProfile: (profile?: string) => Record<string, string>;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = readBuildProfile(process.env.BUILD_PROFILE);
  return {
    ...config,
    name: buildConfig.APP_NAME ?? 'Saporia',
    slug: 'saporia',
    scheme: buildConfig.DEFAULT_SCHEME ?? 'saporia',
    version: buildConfig.APP_VERSION ?? '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: buildConfig.PRODUCT_BUNDLE_IDENTIFIER ?? 'com.saporia.app',
      versionCode: Number(buildConfig.BUILD_VERSION ?? '1'),
    },
    ios: { bundleIdentifier: buildConfig.PRODUCT_BUNDLE_IDENTIFIER ?? 'com.saporia.app', supportsTablet: true },
    web: {
      bundler: 'metro',
      output: 'single',
      name: buildConfig.APP_NAME ?? 'Saporia',
      // The export turns it into favicon.ico and links it from the page.
      favicon: './.project/config/assets/images/favicon.png',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
      './.project/config/plugins/withMainComponentName.js',
      // Audio plays on in the background with the media controls; nothing here records.
      ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false }],
      'expo-video',
    ],
    extra: { buildConfig },
  };
};
