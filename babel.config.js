const { buildProfileCacheKey } = require('./.project/config/env/buildProfileCacheKey.js');

// Jest runs the code as CommonJS without the VM modules flag, so an import() there becomes a
// require of the same module; Metro keeps import() and splits the bundle at it.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // babel-preset-expo inlines the app manifest, which holds the build profile's values.
  const profileKey = buildProfileCacheKey(process.env.BUILD_PROFILE);
  // Jest sets NODE_ENV to "test" (Metro's workers carry a JEST_WORKER_ID too, so that tells nothing).
  const isJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => `${profileKey}:${isJest}`);
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportAsRequire] : [] };
};
