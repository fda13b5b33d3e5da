/*
 * Runs the shell functions of scripts/lib/steps.sh in a real bash and checks what they print, what
 * they log and how the run ends. A hook first writes small test files with known numbers of passes
 * and failures into a temporary folder. The tests then put step lines together, run them through
 * one helper and match the exit status and output against those numbers. They share the folder and
 * its logs until the last hook removes it.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Set by the before hook, so paths built from it belong inside the tests; at module level it is
 * still undefined.
 */
let dir: string;

before(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'test-steps-'));
  await writeFile(
    path.join(dir, 'passing.test.ts'),
    `import { test } from 'node:test';\nfor (let i = 0; i < 40; i += 1) test('quiet pass ' + i, () => undefined);\n`,
  );
  await writeFile(
    path.join(dir, 'failing.test.ts'),
    `import assert from 'node:assert/strict';\nimport { test } from 'node:test';\n` +
      `test('quiet pass', () => undefined);\ntest('loud failure', () => assert.equal(1, 2));\n`,
  );
});
after(() => rm(dir, { recursive: true, force: true }));

/** Runs a few steps the way `npm test` does, with their logs in the test's folder. */
function runSteps(lines: string[]) {
  // With -e, a step that returns a failure ends the script, so the lines after it do not run.
  // JSON.stringify puts the path in double quotes, which keeps a path with spaces in one piece.
  const script = ['set -euo pipefail', `source ${JSON.stringify(path.join(ROOT, 'scripts/lib/steps.sh'))}`, ...lines];
  // Without the test runner's own marker, the inner runner reports as it would in `npm test`.
  const { NODE_TEST_CONTEXT: _inner, ...env } = process.env;
  // A run that hits the timeout is killed and has a null status, so the status checks fail instead
  // of the test hanging.
  return spawnSync('bash', ['-c', script.join('\n')], {
    cwd: ROOT,
    env: { ...env, STEP_LOG_DIR: path.join(dir, 'logs') },
    encoding: 'utf8',
    timeout: 120_000,
  });
}

test('passing steps print one line each, with the test counts, and keep their output in the log', async () => {
  const passing = path.join(dir, 'passing.test.ts');
  const result = runSteps([
    `step "Chatty" bash -c 'for i in $(seq 200); do echo "noise $i"; done; echo "Tests:       14 passed, 14 total"'`,
    `node_step "Node tests" ${JSON.stringify(passing)}`,
  ]);
  assert.equal(result.status, 0, result.stdout + result.stderr);
  const lines = result.stdout.trim().split('\n');
  assert.equal(lines.length, 2, result.stdout);
  // The run of spaces after "Tests:" in the echoed line is expected as a single space in the
  // summary.
  assert.match(lines[0] ?? '', /^==> Chatty \.\.\. ok \(\d+s\): Tests: 14 passed, 14 total$/);
  assert.match(lines[1] ?? '', /^==> Node tests \.\.\. ok \(\d+s\): tests 40; pass 40; fail 0/);
  assert.doesNotMatch(result.stdout, /noise|quiet pass/);
  assert.match(await readFile(path.join(dir, 'logs', 'test-01-chatty.log'), 'utf8'), /noise 200/);
});

test('a failing step prints its failures’ detail, not its passes, and ends the run', () => {
  const failing = path.join(dir, 'failing.test.ts');
  const result = runSteps([`node_step "Flaky tests" ${JSON.stringify(failing)}`, `step "Never run" echo ran`]);
  assert.equal(result.status, 1);
  assert.match(result.stdout, /==> Flaky tests \.\.\. FAILED/);
  assert.match(result.stdout, /loud failure/);
  assert.match(result.stdout, /1 !== 2|actual: 1/);
  assert.doesNotMatch(result.stdout, /quiet pass/);
  assert.match(result.stdout, /Flaky tests: tests 2; pass 1; fail 1/);
  assert.doesNotMatch(result.stdout, /Never run/);
});

test('a flow file that fails once runs again on its own, and the step names it; one that fails twice fails', async () => {
  // The marker carries state between two processes: the first run finds no file, writes it and
  // throws; the second finds it and passes.
  const marker = path.join(dir, 'failed-once');
  const flaky = path.join(dir, 'flaky.e2e.ts');
  await writeFile(
    flaky,
    `import { existsSync, writeFileSync } from 'node:fs';\nimport { test } from 'node:test';\n` +
      `test('fails the first time', () => {\n  if (existsSync(${JSON.stringify(marker)})) return;\n` +
      `  writeFileSync(${JSON.stringify(marker)}, '');\n  throw new Error('first run');\n});\n`,
  );
  const steady = path.join(dir, 'passing.test.ts');
  const once = runSteps([`flow_step "Flows" --test-concurrency=2 ${JSON.stringify(flaky)} ${JSON.stringify(steady)}`]);
  assert.equal(once.status, 0, once.stdout + once.stderr);
  // The counts are those of the first run: 40 steady tests plus the flaky one make 41, and its
  // failure still shows as fail 1 although the step ends ok.
  assert.match(
    once.stdout,
    /^==> Flows \.\.\. ok \(\d+s\): tests 41; pass 40; fail 1.*; passed on a second run: flaky\.e2e\.ts$/m,
  );
  // Read before the next run, which uses the same step name and log folder.
  const log = await readFile(path.join(dir, 'logs', 'test-01-flows.log'), 'utf8');
  // Only the file with the failure ran again.
  assert.match(log, /second run of the files with failed tests: \S*flaky\.e2e\.ts\n/);

  const failing = path.join(dir, 'failing.test.ts');
  // This file keeps no marker, so it fails on the second run as well.
  const twice = runSteps([`flow_step "Flows" ${JSON.stringify(failing)}`, `step "Never run" echo ran`]);
  assert.equal(twice.status, 1);
  assert.match(twice.stdout, /==> Flows \.\.\. FAILED/);
  assert.match(twice.stdout, /second run of the files with failed tests/);
  assert.match(twice.stdout, /loud failure/);
  assert.doesNotMatch(twice.stdout, /Never run/);
});
