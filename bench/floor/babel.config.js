const { buildProfileCacheKey } = require('../../.project/config/env/buildProfileCacheKey.js');

module.exports = function (api) {
  // The inlined manifest carries the settings address of the local profile.
  const profileKey = buildProfileCacheKey('local');
  api.cache.using(() => profileKey);
  return { presets: ['babel-preset-expo'] };
};
