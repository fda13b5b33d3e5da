// Reads one build profile's configuration file into a flat record of texts.
// Plain CommonJS so that app.config.ts, the dev-server and scripts share it.
const fs = require('fs');
const path = require('path');

function parseEnv(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) throw new Error(`Malformed configuration line: ${raw}`);
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

function readBuildProfile(profile) {
  const name = profile || 'local';
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Invalid build profile: ${name}`);
  const file = path.join(__dirname, `${name}.env`);
  return parseEnv(fs.readFileSync(file, 'utf8'));
}

module.exports = { parseEnv, readBuildProfile };
