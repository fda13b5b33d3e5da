// The framework floor of the start-up bench: the smallest app on the app's stack. It reads the
// settings from the same service address as the local build. Exported for Android too, for its bundle size.
const { readBuildProfile } = require('../../.project/config/env/readEnvFile.js');

const local = readBuildProfile('local');

module.exports = {
  name: 'Floor',
  slug: 'saporia-bench-floor',
  platforms: ['web', 'android'],
  android: { package: 'com.saporia.benchfloor' },
  web: { bundler: 'metro', output: 'single', name: 'Floor' },
  extra: { settingsUrl: `${local.MOBILE_BFF_URL}/${local.SITE_KEY}/settings` },
};
