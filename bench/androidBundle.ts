/**
 * The Android (Hermes) bundle of the app against the framework floor's, as bench.sh exports them:
 * native builds load their one bundle whole, so what the web leaves off its start path still weighs
 * here. Prints; asserts nothing.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const APP_DIR = path.resolve(ROOT, process.env.BENCH_ANDROID_DIR ?? 'dist-bench-android');
const FLOOR_DIR = path.resolve(ROOT, process.env.BENCH_FLOOR_ANDROID_DIR ?? 'dist-bench-floor-android');

/** The bytes of the bundle(s) an export wrote for Android. */
function bundleBytes(dir: string): number {
  const bundles = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(bundles)) throw new Error(`${bundles} is missing: bench.sh exports it`);
  return readdirSync(bundles)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .reduce((total, name) => total + statSync(path.join(bundles, name)).size, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const [app, floor] = [bundleBytes(APP_DIR), bundleBytes(FLOOR_DIR)];
console.log(`Android bundle: app ${kib(app)}, floor ${kib(floor)}, app / floor ${(app / floor).toFixed(2)}`);
