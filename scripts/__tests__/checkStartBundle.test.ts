/*
 * Writes small imitation web builds into a temporary folder and asks startPathFaults what is wrong
 * with them. A build is a page that names two scripts, source maps that list the modules in each
 * script, and one lazy chunk that the page does not name. The tests vary the module lists: lawful
 * ones must give no fault, a returning module must give a fault that names it, and a doubled
 * package must be counted. Each build gets a folder of its own under a shared root, which is
 * removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startPathFaults } from '../build/checkStartBundle';

let root: string;
before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'start-path-'));
});
// Takes away every build at once, since each one lies under this root.
after(() => rm(root, { recursive: true, force: true }));

/** The modules every start path holds: the shell and one copy of the packages that must not double. */
const SHELL = [
  '/index.ts',
  '/app/App.tsx',
  '/features/home/screens/HomeScreen.tsx',
  '/node_modules/react/index.js',
  '/node_modules/react-dom/index.js',
  '/node_modules/@tanstack/query-core/build/modern/index.js',
  '/node_modules/@tanstack/react-query/build/modern/index.js',
];

/**
 * Numbers the folders, so that builds made in one run don't overwrite each other's scripts and
 * maps.
 */
let builds = 0;
/** A web build's folder: its page, entry scripts with source maps naming `entry` and `common`, and a font. */
async function build(entry: string[], common: string[] = [], lazyChunk: string[] = []): Promise<string> {
  const dir = path.join(root, `build-${(builds += 1)}`);
  const js = path.join(dir, '_expo/static/js/web');
  await mkdir(js, { recursive: true });
  await mkdir(path.join(dir, 'assets'), { recursive: true });
  // The script's text is a placeholder; which modules it holds is told by the sources of the map
  // beside it, named after the script with .map added.
  const write = async (name: string, sources: string[]) => {
    await writeFile(path.join(js, name), '/* built */');
    await writeFile(path.join(js, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  };
  // The common and entry scripts are named in the page below, which puts their modules on the
  // start path.
  await write('__common-1.js', common);
  await write('index-1.js', entry);
  // No script tag names this chunk, so its modules are in the build but not on the start path.
  await write('PostPage-1.js', lazyChunk);
  await writeFile(
    path.join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  await writeFile(path.join(dir, 'assets', 'Roboto-Regular.subset.0a1b2c.woff2'), 'font');
  return dir;
}

// The lazy chunk holds zod and a library form. The cases below include zod as a fault in the
// common script, so what counts is where a module is loaded, not that the build contains it.
test('a start path of the shell alone has no fault, whatever the lazy chunks hold', async () => {
  const dir = await build(SHELL, [], ['/node_modules/zod/index.js', '/features/library/sheets/CollectionForm.tsx']);
  assert.deepEqual(startPathFaults(dir), []);
});

// These lie close to refused modules: semver/functions/gt.js passes where semver/index.js does
// not, and LazyVideoPlayerView.tsx passes where VideoPlayerView.tsx does not. A pattern made too
// wide would fail here.
test('the modules taken by their own paths stay allowed on the start path', async () => {
  const dir = await build(
    [
      ...SHELL,
      '/node_modules/htmlparser2/dist/esm/Parser.js',
      '/node_modules/domhandler/lib/esm/index.js',
      '/node_modules/semver/functions/gt.js',
      '/node_modules/semver/classes/range.js',
      '/platform/videoPlayer/LazyVideoPlayerView.tsx',
    ],
    ['/node_modules/date-fns/format.js', '/features/library/queries/useSavedItem.ts'],
  );
  assert.deepEqual(startPathFaults(dir), []);
});

/**
 * Each row gives a module's path, the words its fault must open with, and the script that holds
 * it. Both scripts occur among the rows, because a module is on the start path through either one.
 * A new row becomes a test of its own through the loop below.
 */
const COMING_BACK: [string, string, 'entry' | 'common'][] = [
  ['/features/auth/login/Login.tsx', 'the sign-in screens', 'entry'],
  ['/features/auth/validation/passwordRules.ts', "the auth area's screens", 'common'],
  ['/node_modules/zod/v4/classic/schemas.js', 'zod', 'common'],
  ['/node_modules/react-hook-form/dist/index.esm.mjs', 'react-hook-form', 'common'],
  ['/node_modules/@hookform/resolvers/zod/dist/zod.module.js', 'react-hook-form', 'entry'],
  ['/features/recipes/cookMode/ingredientsSheet/IngredientsBottomSheet.tsx', 'cook mode', 'common'],
  ['/node_modules/react-native-keyboard-controller/lib/module/index.js', 'react-native-keyboard-controller', 'entry'],
  ['/node_modules/date-fns/index.js', "date-fns's index", 'entry'],
  ['/node_modules/htmlparser2/dist/esm/index.js', "htmlparser2's index", 'entry'],
  ['/node_modules/dom-serializer/lib/esm/index.js', 'the DOM utilities', 'common'],
  ['/node_modules/domutils/lib/esm/index.js', 'the DOM utilities', 'entry'],
  ['/node_modules/semver/index.js', "semver's index", 'entry'],
  ['/node_modules/semver/ranges/subset.js', "semver's index", 'common'],
  ['/node_modules/expo-video/build/index.js', 'expo-video', 'entry'],
  ['/platform/videoPlayer/VideoPlayerView.tsx', 'the video player', 'common'],
  ['/features/library/sheets/CollectionsBottomSheet.tsx', 'the hosted sheets', 'common'],
  ['/features/library/sheets/CollectionBottomSheet.tsx', 'the hosted sheets', 'entry'],
  ['/features/search/sort/SortSearchBottomSheet.tsx', 'the hosted sheets', 'entry'],
  ['/features/cards/ratings/UserRatingBottomSheet.tsx', 'the hosted sheets', 'entry'],
  ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', 'the sheet library', 'common'],
  ['/node_modules/react-native-reanimated/lib/module/index.js', 'the animation library', 'entry'],
  ['/node_modules/react-native-worklets/lib/module/index.js', "the animation library's worklets", 'common'],
  ['/node_modules/react-native-gesture-handler/lib/module/index.js', 'the gesture handler', 'entry'],
  ['/node_modules/@egjs/hammerjs/dist/hammer.esm.js', "the gesture handler's touch recogniser", 'common'],
  ['/design-system/selection/LinearLayoutTransitionView.tsx', "the pill's layout animation", 'common'],
];

for (const [source, what, where] of COMING_BACK) {
  test(`fails when ${source} comes back on the start path (${where} script)`, async () => {
    // The module joins the shell in the entry script, or stands alone in the common one while the
    // shell stays in the entry. Either way it is the single difference from the build that passes.
    const dir = where === 'entry' ? await build([...SHELL, source]) : await build(SHELL, [source]);
    const faults = startPathFaults(dir);
    // Needed before the next check, because every() is true of an empty list.
    assert.ok(faults.length > 0, 'the check passed');
    // More than one fault is accepted, but each must name the added module; a fault about the
    // shell would fail here.
    assert.ok(
      faults.every((fault) => fault.startsWith('on the start path: ') && fault.includes(source)),
      faults.join('\n'),
    );
    // Only the opening words are compared, so the rest of the fault can be reworded freely.
    assert.ok(
      faults.some((fault) => fault.startsWith(`on the start path: ${what}`)),
      faults.join('\n'),
    );
  });
}

// The shell already holds query-core at the top level, and this adds one nested under another
// package. That makes the 2 copies in the message, although neither path is refused for itself.
test('fails on a second copy of a package whose state must be one', async () => {
  const dir = await build([...SHELL, '/node_modules/some-lib/node_modules/@tanstack/query-core/build/modern/index.js']);
  assert.match(startPathFaults(dir).join('\n'), /@tanstack\/query-core: 2 copies on the start path/);
});
