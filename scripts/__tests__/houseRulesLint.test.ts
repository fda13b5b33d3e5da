/*
 * Lints short code probes with the project's configuration and checks on which lines three house
 * rules report: literal colours, styled-part names and lazy views. The probes are told apart by
 * message, so the texts here must match the configuration word for word. Each rule is tried on
 * code it refuses and on code it must leave alone, and the path given to a probe decides which
 * overrides apply to it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..', '..');
const COLOUR_MESSAGE = 'Take the colour from the theme (useTheme().colourScheme, or design-system/theme/).';
const STYLED_NAME_MESSAGE = 'Name the styled part plainly ("Container", not "Cardstyle__Container").';

const eslint = new ESLint({ cwd: ROOT });

/** The lines of a probe file on which lint reports the message. */
async function linesReporting(message: string, code: string, file: string): Promise<number[]> {
  // The code is linted from memory; the path serves to choose the configuration, so the probe
  // files need not exist.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Findings with another message are dropped, so a probe may break other rules unnoticed.
  // Duplicates stay in the list: two reports on one line give that line twice.
  return (result?.messages ?? []).filter((entry) => entry.message === message).map((entry) => entry.line);
}

/**
 * The default path lies in a feature area, where the colour rule applies; a test passes another
 * path to try an exception.
 */
const reportedLines = (code: string, file = 'features/cards/colourProbe.tsx') =>
  linesReporting(COLOUR_MESSAGE, code, file);

describe('the literal-colour rule', () => {
  // Each probe holds its colours on its first line (a template is reported where it starts).
  const refused: [form: string, code: string, colours: number][] = [
    ['a colour text', "export const a = { backgroundColor: '#FFFFFF' };", 1],
    ['a colour inside a style text', "export const a = 'margin:0;background:#FFFFFF;';", 1],
    ['an rgba() inside a style text', "export const a = 'box-shadow:0 8px 32px rgba(0,0,0,0.3);';", 1],
    ['a colour in a style template', 'export const a = `\n  background-color: rgba(0, 0, 0, 0.5);\n`;', 1],
    [
      'a colour in a template with holes',
      'export const a = (x: number) => `padding: ${x}px; border: 1px solid #111;`;',
      1,
    ],
    ['a colour name in a style template', 'export const a = `\n  color: white;\n`;', 1],
    ['a colour name under a colour key', "export const a = { backgroundColor: 'black' };", 1],
    ['colour names in a list of colours', "export const a = { colors: ['red', 'blue'] };", 2],
    ['a colour name in a colour prop', 'export const a = <Icon color="white" />;', 1],
    ['a colour name in a braced colour prop', "export const a = <Icon fill={'black'} />;", 1],
  ];
  for (const [form, code, colours] of refused) {
    test(`refuses ${form}`, async () => {
      // The expected list holds a 1 for each colour, so the case with 'red' and 'blue' wants [1,
      // 1]. Its length checks that a colour is neither missed nor reported twice.
      assert.deepEqual(
        await reportedLines(code),
        Array.from({ length: colours }, () => 1),
      );
    });
  }

  // These look like colours without being any: a colour word under a key that isn't about colour,
  // a hash that starts a fragment, and a template whose value comes in through a hole.
  const allowed: [form: string, code: string][] = [
    ['a colour name that is not a colour', "export const a = { label: 'white', title: 'Black pudding' };"],
    ['a link fragment', "export const a = { href: '#section', id: 'step#12' };"],
    ['a theme colour in a template', 'export const a = `\n  color: ${(p: { c: string }) => p.c};\n`;'],
  ];
  for (const [form, code] of allowed) {
    test(`allows ${form}`, async () => {
      assert.deepEqual(await reportedLines(code), []);
    });
  }

  test('allows colours in the theme', async () => {
    // The same literal is refused in the lazy loader further down, so it is the theme's path that
    // lets it pass.
    assert.deepEqual(await reportedLines("export const a = '#FFFFFF';", 'design-system/theme/colourProbe.ts'), []);
  });
});

describe('the styled-part name rule', () => {
  const file = 'features/cards/Probe.style.ts';
  const header = "import styled from 'styled-components/native';\n";

  test('refuses a file prefix in the export and in the display name', async () => {
    const code = `${header}export const Probestyle__Box = styled.View.withConfig({ displayName: 'Probestyle__Box' })\`\`;`;
    assert.deepEqual(await linesReporting(STYLED_NAME_MESSAGE, code, file), [2, 2]);
  });

  test('allows a plain name', async () => {
    const code = `${header}export const Box = styled.View.withConfig({ displayName: 'Box' })\`\`;`;
    assert.deepEqual(await linesReporting(STYLED_NAME_MESSAGE, code, file), []);
  });
});

describe('the lazy-view rule', () => {
  const LAZY_MESSAGE =
    'Load lazy views with lazyScreen or lazyComponent (core/navigation/lazyScreen.tsx), not React.lazy.';
  // The two forms are reported in different places: the named import on its import line, 1, and
  // the call through React on the line of the call, 2.
  const imported = "import { lazy } from 'react';\nexport const A = lazy(() => import('./A'));";
  const called = "import React from 'react';\nexport const A = React.lazy(() => import('./A'));";

  test('refuses React.lazy in an area, imported or called on React', async () => {
    assert.deepEqual(await linesReporting(LAZY_MESSAGE, imported, 'features/shows/lazyProbe.tsx'), [1]);
    assert.deepEqual(await linesReporting(LAZY_MESSAGE, called, 'features/shows/lazyProbe.tsx'), [2]);
  });

  test('allows it in the lazy loader itself and below core', async () => {
    // The same code is refused in features/shows above, so these two passes rest on the path
    // alone.
    assert.deepEqual(await linesReporting(LAZY_MESSAGE, imported, 'core/navigation/lazyScreen.tsx'), []);
    assert.deepEqual(await linesReporting(LAZY_MESSAGE, called, 'platform/videoPlayer/lazyProbe.tsx'), []);
  });

  test('keeps the other house rules on the lazy loader', async () => {
    // An override that replaces a rule's options for one file can drop the other restrictions with
    // them. This checks that the exception for React.lazy leaves the colour rule working there.
    assert.deepEqual(await reportedLines("export const a = '#FFFFFF';", 'core/navigation/lazyScreen.tsx'), [1]);
  });
});
