const { buildProfileCacheKey } = require('./.project/config/env/buildProfileCacheKey.js');

module.exports = function (api) {
  // babel-preset-expo inlines the app manifest, which holds the build profile's values.
  const profileKey = buildProfileCacheKey(process.env.BUILD_PROFILE);
  api.cache.using(() => profileKey);
  return { presets: ['babel-preset-expo'] };
};
