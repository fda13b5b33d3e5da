const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildProfileCacheKey } = require('../../.project/config/env/buildProfileCacheKey.js');

// Packages come from the repository's node_modules; nothing else of the app is bundled.
const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The manifest inlined into the bundle carries the local profile's settings address.
config.cacheVersion = `${config.cacheVersion ?? ''}:floor:${buildProfileCacheKey('local')}`;
module.exports = config;
