const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildProfileCacheKey } = require('./.project/config/env/buildProfileCacheKey.js');

const config = getDefaultConfig(__dirname);
// The kitchen timer's sound is a WAV asset of the brand.
if (!config.resolver.assetExts.includes('wav')) config.resolver.assetExts.push('wav');
// The web build's fonts are WOFF2 subsets.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Keep the local back end, test tooling, build output and local data out of the app's
// module graph. Anchored at the project root so packages' own dist/ folders stay visible.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const root = escape(__dirname + path.sep);
const existing = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(existing) ? existing : existing ? [existing] : []),
  new RegExp(`^${root}(dev-server|e2e|bench|scripts|\\.data|dist(-[a-z0-9]+)?)[\\\\/].*`),
];
// On the web, the virtualised list's later cells render as a transition (platform/virtualizedList/).
const webBatchinator = path.join(__dirname, 'platform', 'virtualizedList', 'batchinator.web.ts');
const virtualizedList = new RegExp(
  escape(path.join('react-native-web', 'dist', 'vendor', 'react-native', 'VirtualizedList')),
);
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../Batchinator' && virtualizedList.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webBatchinator };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// The transform cache lives under TMPDIR, shared by every clone and build on the machine, and the
// bundle inlines the build profile's values: entries of one profile must never serve another.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildProfileCacheKey(process.env.BUILD_PROFILE)}`;
module.exports = config;
