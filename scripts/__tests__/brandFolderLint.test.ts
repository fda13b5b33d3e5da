/*
 * Lints one-line imports as if they stood at chosen paths and compares the ids of the rules that
 * refuse them. The first cases take imports that leave the brand's folder, the next ones imports
 * of that folder from other layers, and the last the imports that must pass. The project's own
 * ESLint configuration decides each answer, so a change to its path patterns or overrides shows up
 * here.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Relative probe paths and the configuration are both resolved from this folder, so the result
 * doesn't depend on where the tests are started.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The import rules that refuse one import line in a file at this path (the file need not exist). */
async function refusals(filePath: string, importLine: string): Promise<string[]> {
  // The second line uses the imported name, so that an unused import adds no finding of its own.
  const [result] = await eslint.lintText(`${importLine}\nexport const probe = value;\n`, { filePath });
  // ESLint gives a parse error no rule id; its text stands in, so a broken probe fails the
  // comparison with something readable.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe("the brand's folder is a leaf", () => {
  const leavingImports: [filePath: string, importLine: string][] = [
    ['.project/config/probe.ts', "import { value } from '@/core/config/buildConfigSource';"],
    ['.project/config/probe.ts', "import { type value } from '@/design-system/image/useThemedImage';"],
    ['.project/config/probe.ts', "import { value } from '@/platform/shortSound/shortSound';"],
    ['.project/config/probe.ts', "import { value } from '@/features/auth/welcome/Welcome';"],
    ['.project/config/probe.ts', "import { value } from '@/app/brand/provideAppBrand';"],
    ['.project/config/probe.ts', "import { value } from '../../core/config/rnuc';"],
    ['.project/config/__tests__/probe.test.ts', "import { value } from '@/core/brand/getBrandConfig';"],
  ];
  for (const [filePath, importLine] of leavingImports) {
    test(`${filePath} may not say ${importLine}`, async () => {
      // The whole list is compared: exactly one finding, from this rule, and no other rule may
      // object to the probe.
      assert.deepEqual(await refusals(filePath, importLine), ['no-restricted-imports']);
    });
  }

  for (const filePath of [
    'platform/probe.ts',
    'core/brand/probe.ts',
    'design-system/probe.tsx',
    'features/auth/probe.ts',
    'features/auth/__tests__/probe.test.ts',
  ]) {
    test(`${filePath} may not import the brand's folder`, async () => {
      const importLine = "import { value } from '@/.project/config/brandConfig';";
      // Outside the folder the refusal comes from the TypeScript plugin's rule of the same name,
      // so the expected id differs from the one above.
      assert.deepEqual(await refusals(filePath, importLine), ['@typescript-eslint/no-restricted-imports']);
    });
  }

  // An empty list means that no rule at all reports the probe, not merely that the import rules
  // are quiet.
  test('app/ reads the brand folder, and the brand folder reads itself and the build scripts', async () => {
    assert.deepEqual(
      await refusals('app/brand/probe.ts', "import { value } from '@/.project/config/brandConfig';"),
      [],
    );
    assert.deepEqual(await refusals('.project/config/probe.ts', "import { value } from './brandValues';"), []);
    assert.deepEqual(
      await refusals(
        '.project/config/__tests__/probe.test.ts',
        "import { value } from '@/scripts/brand/ingredientList';",
      ),
      [],
    );
  });
});
