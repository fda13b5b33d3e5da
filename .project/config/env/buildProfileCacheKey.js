// The build profile's values end up inlined in the bundle (the manifest under extra.buildConfig),
// so every transform cache is keyed on them: a cache shared by clones and builds on one machine
// must never hand one profile's output to another.
const crypto = require('crypto');
const { readBuildProfile } = require('./readEnvFile.js');

function buildProfileCacheKey(profile) {
  const name = profile || 'local';
  const values = readBuildProfile(name);
  const entries = Object.keys(values)
    .sort()
    .map((key) => [key, values[key]]);
  const digest = crypto
    .createHash('sha256')
    .update(JSON.stringify([name, entries]))
    .digest('hex');
  return `${name}-${digest.slice(0, 16)}`;
}

module.exports = { buildProfileCacheKey };
