// Checks what a web build loads on its start path (the page's entry scripts), by their source maps:
// one copy of each package that must not be doubled, and none of the modules kept off the start.
// Usage: npx tsx scripts/build/checkStartBundle.ts <out-dir>   (built with source maps)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Packages whose second copy would split their state (two query caches, two managers). */
const SINGLE_COPY_PACKAGES = ['@tanstack/query-core', '@tanstack/react-query', 'react', 'react-dom'];

/** Modules that wait until something asks for them, or that the browser does not need at all. */
const OFF_THE_START_PATH: [RegExp, string][] = [
  [/\/\.project\/config\/ingredients\.json$/, 'the ingredient list'],
  [/\/node_modules\/react-native-url-polyfill\//, 'the URL polyfill'],
  [/\/node_modules\/whatwg-url-without-unicode\//, "the URL polyfill's URL parser"],
  // The signed-out screens load with the onboarding stack's first drawing of each.
  [/\/features\/auth\/(welcome|legal)\//, 'the welcome carousel and the legal pages'],
  [
    /\/features\/auth\/(login\/Login|options\/OnboardingOptions|registration\/RegisterByEmail)\.tsx$/,
    'the sign-in screens',
  ],
  // What only the signed-out screens use: the forms, their validation and the rest of the auth area's screens.
  [
    /\/features\/auth\/(login|registration|passwordReset|validation|verification|errors|supportMail|options|forms)\//,
    "the auth area's screens",
  ],
  [/\/node_modules\/zod\//, 'zod'],
  [/\/node_modules\/(react-hook-form|@hookform\/resolvers)\//, 'react-hook-form'],
  [
    /\/features\/recipes\/cookMode\/(CookMode|CookModeContent|CookModePager|CookModeStep|ingredientsSheet\/IngredientsBottomSheet)\.tsx$/,
    'cook mode and the ingredients sheet',
  ],
  // Nothing on the web reads the keyboard package's state.
  [/\/node_modules\/react-native-keyboard-controller\//, 'react-native-keyboard-controller'],
  // Packages taken by their own modules: their indexes bring every function, or parts nothing uses.
  [/\/node_modules\/date-fns\/index\.c?js$/, "date-fns's index"],
  [/\/node_modules\/htmlparser2\/dist\/[a-z]+\/index\.js$/, "htmlparser2's index"],
  [/\/node_modules\/(dom-serializer|domutils)\//, 'the DOM utilities and serialiser'],
  // (A package of the framework checks a range with semver's own modules, which stay.)
  [/\/node_modules\/semver\/(index\.js|ranges\/(subset|intersects|simplify)\.js)$/, "semver's index"],
  // The video player loads when the first video is played.
  [/\/node_modules\/expo-video\//, 'expo-video'],
  [/\/platform\/videoPlayer\/VideoPlayerView\.tsx$/, 'the video player'],
  // The hosted sheets load when the sheet host first draws them, once the first screen stands.
  [
    /\/features\/(library\/sheets\/|search\/sort\/SortSearchBottomSheet\.tsx$|cards\/ratings\/UserRatingBottomSheet\.tsx$)/,
    'the hosted sheets',
  ],
  // Only sheets draw it, and the host draws none before the first screen stands.
  [/\/node_modules\/@gorhom\/bottom-sheet\//, 'the sheet library'],
  // The first screen animates on the toolkit's own animations and needs no gestures of the gesture handler's;
  // screens and sheets that use either bring them.
  [/\/node_modules\/react-native-reanimated\//, 'the animation library'],
  [/\/node_modules\/react-native-worklets\//, "the animation library's worklets"],
  [/\/node_modules\/react-native-gesture-handler\//, 'the gesture handler'],
  [/\/node_modules\/@egjs\/hammerjs\//, "the gesture handler's touch recogniser"],
  // Only pills that animate their layout (cook mode's) load it.
  [/\/design-system\/selection\/LinearLayoutTransitionView\.tsx$/, "the pill's layout animation"],
];

function entryScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(outDir, match[1]!));
}

function sourcesOf(script: string): string[] {
  const map = `${script}.map`;
  if (!existsSync(map)) throw new Error(`${map} is missing: build with source maps`);
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

/** The folders of each installed copy of a package among the sources. */
function copiesOf(name: string, sources: string[]): Set<string> {
  const pattern = new RegExp(`^(.*/node_modules/${name.replace('/', '\\/')})/`);
  const copies = new Set<string>();
  for (const source of sources) {
    const match = pattern.exec(source);
    if (match?.[1]) copies.add(match[1]);
  }
  return copies;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** What is wrong with the start path of the web build in `outDir`; empty when nothing is. */
export function startPathFaults(outDir: string): string[] {
  const scripts = entryScripts(outDir);
  const sources = scripts.flatMap(sourcesOf);
  const faults: string[] = [];
  if (scripts.length === 0) faults.push('the page loads no script');
  for (const name of SINGLE_COPY_PACKAGES) {
    const copies = copiesOf(name, sources);
    if (copies.size !== 1) faults.push(`${name}: ${copies.size} copies on the start path (${[...copies].join(', ')})`);
  }
  for (const [pattern, what] of OFF_THE_START_PATH) {
    const found = sources.filter((source) => pattern.test(source));
    if (found.length) faults.push(`on the start path: ${what} (${found[0]})`);
  }
  const fonts = listFiles(outDir).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const notSubsets = fonts.filter((file) => !/\.subset\.[0-9a-f]+\.woff2$/.test(file));
  if (fonts.length === 0) faults.push('the build ships no font');
  if (notSubsets.length) faults.push(`fonts that are not WOFF2 subsets: ${notSubsets.join(', ')}`);
  return faults;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('Usage: checkStartBundle.ts <out-dir>');
  const faults = startPathFaults(outDir);
  if (faults.length) {
    console.error(`${outDir}:\n- ${faults.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `${outDir}: the start path holds one copy of ${SINGLE_COPY_PACKAGES.join(', ')}, none of the modules kept off it, and its fonts are WOFF2 subsets`,
  );
}
