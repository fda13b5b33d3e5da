// Checks that each web build carries its own build profile and nothing of another's.
// Usage: npx tsx scripts/build/checkBuildProfiles.ts <profile>=<out-dir> ...
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildProfile } = require('../../.project/config/env/readEnvFile.js') as {
  readBuildProfile: (profile?: string) => Record<string, string>;
};

/** Addresses of this machine and the emulator's view of it; none may reach a release build. */
const LOCAL_ADDRESSES = ['10.0.2.2', '127.0.0.1', '0.0.0.0', ':8787', '://localhost'];

function bundleText(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

/** The build configuration inlined into the bundle with the app manifest (a JSON text in a string). */
function inlinedBuildConfigs(text: string): Record<string, string>[] {
  return [...text.matchAll(/\\"buildConfig\\":(\{[^}]*\})/g)].map(
    (match) => JSON.parse(match[1]!.replace(/\\"/g, '"')) as Record<string, string>,
  );
}

function isReleaseProfile(values: Record<string, string>): boolean {
  return values.APP_ENV === 'production' || values.APP_ENV === 'staging';
}

function check(profile: string, outDir: string): string[] {
  const expected = readBuildProfile(profile);
  const text = bundleText(outDir);
  const configs = inlinedBuildConfigs(text);
  const faults: string[] = [];
  if (configs.length !== 1) faults.push(`expected one inlined build configuration, found ${configs.length}`);
  for (const config of configs) {
    if (JSON.stringify(config) !== JSON.stringify(expected)) {
      faults.push(`the inlined build configuration is not the profile's:\n  ${JSON.stringify(config)}`);
    }
  }
  if (isReleaseProfile(expected)) {
    if (configs.some((config) => 'IS_E2E_TEST' in config)) faults.push('a release build carries IS_E2E_TEST');
    for (const address of LOCAL_ADDRESSES) {
      if (text.includes(address)) faults.push(`a release build carries the local address "${address}"`);
    }
  }
  return faults;
}

const pairs = process.argv.slice(2).map((arg) => {
  const [profile, outDir] = arg.split('=');
  if (!profile || !outDir) throw new Error(`Expected <profile>=<out-dir>, got ${arg}`);
  return { profile, outDir };
});
if (pairs.length === 0) throw new Error('Usage: checkBuildProfiles.ts <profile>=<out-dir> ...');
let failed = false;
for (const { profile, outDir } of pairs) {
  const faults = check(profile, outDir);
  if (faults.length === 0) {
    console.log(`${outDir} carries the ${profile} profile`);
  } else {
    failed = true;
    console.error(`${outDir} (${profile}):\n- ${faults.join('\n- ')}`);
  }
}
if (failed) process.exit(1);
