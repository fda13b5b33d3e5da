/*
 * Lints code probes under invented paths and keeps the errors of one local rule, the one that says
 * which folder may import from which. The refused groups cover the order among feature areas,
 * run-time imports between layers, and the app's way into an area; each wants exactly one error
 * with a telling message. The last group holds imports that must pass. All of them go through
 * directionErrors, which first makes sure that the probe was really linted and parsed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..', '..');
const RULE = 'local/import-direction';

// The project's own configuration, as `npm run check` runs it (every finding of the rule is an error).
const eslint = new ESLint({ cwd: ROOT });

/** The rule's errors for `code` as if it stood at `file` (a path from the project root). */
async function directionErrors(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Without a result there would be no errors to find, and a lawful case would pass without having
  // been checked.
  assert.ok(result, `no lint result for ${file}`);
  // Code that doesn't parse gets a fatal message and no rule findings, which would look like a
  // lawful import.
  const fatal = result.messages.filter((message) => message.fatal);
  assert.deepEqual(fatal, [], `the probe of ${file} does not parse`);
  // Severity 2 is ESLint's "error". If the rule were turned down to a warning, the list would be
  // empty and the refused cases would fail.
  return result.messages.filter((message) => message.ruleId === RULE && message.severity === 2);
}

describe('the order of areas', () => {
  // Each row holds the test's name, the probe's path, its code and a pattern for the message.
  // Where a pattern spells out the allowed areas, as "(library, cards)" for content, a change to
  // the order of areas must be made here too.
  const refused: [string, string, string, RegExp][] = [
    [
      'an area importing a later one',
      'features/content/post/Probe.ts',
      "import { getPrintHandler } from '@/features/recipes/print/getPrintHandler';\nexport const probe = getPrintHandler;\n",
      /features\/content imports only from the areas before it \(library, cards\); features\/recipes/,
    ],
    [
      'an area importing one of its own tier',
      'features/home/Probe.ts',
      "export { recipesArea } from '@/features/recipes/area';\n",
      /features\/home imports only from the areas before it/,
    ],
    [
      'the lowest area importing any other',
      'features/library/Probe.ts',
      "import type { CardProps } from '../cards/card/Card';\nexport type Probe = CardProps;\n",
      /features\/library imports only from the areas before it \(none\); features\/cards/,
    ],
    [
      'an area importing a later one at run time',
      'features/cards/Probe.ts',
      "export const load = () => import('@/features/content/page/PostPage');\n",
      /features\/cards imports only from the areas before it/,
    ],
    [
      "a test mocking a later area's module",
      'features/content/__tests__/Probe.test.ts',
      "jest.mock('@/features/recipes/recipe/Recipe', () => ({}));\n",
      /features\/content imports only from the areas before it/,
    ],
    [
      'an area that is not in the order',
      'features/gardening/Probe.ts',
      "export { cardsArea } from '@/features/cards/area';\n",
      /features\/gardening is not in the order of areas/,
    ],
  ];
  for (const [name, file, code, message] of refused) {
    test(`refuses ${name}`, async () => {
      const errors = await directionErrors(file, code);
      // One bad import must give one error, not two from overlapping checks. The errors are
      // printed on failure, as the count alone would not tell which came.
      assert.equal(errors.length, 1, JSON.stringify(errors));
      assert.match(errors[0]?.message ?? '', message);
    });
  }
});

describe('dynamic imports across layers', () => {
  // Here the module is loaded by import() and not by a statement at the top. The design-system
  // case uses a template without holes, which still names its module literally; the last case has
  // a hole, so its target can't be known from the code and is refused for that.
  const refused: [string, string, string, RegExp][] = [
    [
      'an area loading the app at run time',
      'features/recipes/Probe.ts',
      "export const load = () => import('@/app/navigation/areas');\n",
      /features\/ imports only from the layers inside it \(platform <- core <- design-system <- features\), dynamic imports too/,
    ],
    [
      'core loading an area at run time',
      'core/navigation/Probe.ts',
      "export const load = () => import('@/features/content/page/PostPage');\n",
      /core\/ imports only from the layers inside it \(platform <- core\)/,
    ],
    [
      'the design system loading an area by a relative path',
      'design-system/page/Probe.ts',
      'export const load = () => import(`../../features/cards/card/Card`);\n',
      /design-system\/ imports only from the layers inside it/,
    ],
    [
      'a dynamic import whose module is computed',
      'features/cards/Probe.ts',
      'export const load = (name: string) => import(`@/features/${name}/area`);\n',
      /names its module literally/,
    ],
  ];
  for (const [name, file, code, message] of refused) {
    test(`refuses ${name}`, async () => {
      const errors = await directionErrors(file, code);
      assert.equal(errors.length, 1, JSON.stringify(errors));
      assert.match(errors[0]?.message ?? '', message);
    });
  }
});

describe('the app reaches an area through its area module', () => {
  test('refuses an import of an area folder from app/', async () => {
    // The message must name the area module to import instead, here recipes/area for a provider
    // deep inside recipes.
    const errors = await directionErrors(
      'app/navigation/Probe.ts',
      "export { TimerProvider } from '@/features/recipes/kitchenTimer/TimerProvider';\n",
    );
    assert.equal(errors.length, 1, JSON.stringify(errors));
    assert.match(errors[0]?.message ?? '', /import "@\/features\/recipes\/area"/);
  });
});

describe('lawful imports', () => {
  // These mark the other edge of the rule: recipes may use library, cards and content, which come
  // before it, and the app may load its own screens by import(). The last row shows that a test
  // under app/ may reach inside an area, which the app's own code above may not.
  const lawful: [string, string, string][] = [
    [
      'an area importing earlier areas, core and itself, statically and at run time',
      'features/recipes/Probe.tsx',
      [
        "import { Bookmark } from '@/features/library/bookmark/Bookmark';",
        "import { postContentBodies } from '@/features/content/page/postContentBodies';",
        "import { lazyScreen } from '@/core/navigation/lazyScreen';",
        "import { CookModeSkeleton } from './cookMode/CookModeSkeleton';",
        'export const probe = [Bookmark, postContentBodies];',
        "export const CookMode = lazyScreen(() => import('./cookMode/CookMode').then((m) => m.CookMode), CookModeSkeleton);",
        "export const load = () => import('@/features/cards/card/Card');",
        '',
      ].join('\n'),
    ],
    [
      'the app loading its own screens and listing an area module',
      'app/navigation/Probe.ts',
      [
        "export { contentArea } from '@/features/content/area';",
        "export const load = () => import('@/app/testScreens/ControlsTestScreen');",
        '',
      ].join('\n'),
    ],
    [
      'an app test looking inside an area',
      'app/navigation/__tests__/Probe.test.ts',
      "export { CuratedPostsBlock } from '@/features/cards/postList/CuratedPosts';\n",
    ],
  ];
  for (const [name, file, code] of lawful) {
    test(`passes ${name}`, async () => {
      // Other rules' findings were filtered out, so this says only that the import direction is
      // lawful.
      assert.deepEqual(await directionErrors(file, code), []);
    });
  }
});
