/*
 * Guards the dev server's modules against circular imports. The sources are read from disk and
 * turned into a map from file to imported files, which a depth-first walk then searches for loops.
 * One test expects none in the real sources; the other runs the same walk on a small hand-made
 * map, to show that an empty result means something.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

/**
 * Recurses into subfolders and returns full paths, which importGraph needs both as map keys and to
 * resolve relative imports. The test files lie under ROOT too, so they are part of the graph.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The files of the dev server that each file imports, type-only imports included. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(ROOT)) {
    const imported = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles;
    // Package imports are dropped because they do not start with a dot. './problem' is tried as
    // problem.ts, problem.tsx, then problem/index.ts, and left out if none exists.
    const targets = imported
      .filter(({ fileName }) => fileName.startsWith('.'))
      .map(({ fileName }) => path.resolve(path.dirname(file), fileName))
      .map((base) => [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((name) => existsSync(name)))
      .filter((name): name is string => name !== undefined);
    graph.set(file, targets);
  }
  return graph;
}

/** Every loop met by a depth-first walk, as the chain of files from its first file back to it. */
function findLoops(graph: Map<string, string[]>): string[][] {
  const loops: string[][] = [];
  // Holds files whose imports have been walked to the end, while `chain` is the path from the
  // starting file to the current one. Without `done`, shared files would be walked again from each
  // importer and their loops reported repeatedly.
  const done = new Set<string>();
  const chain: string[] = [];
  const visit = (file: string) => {
    const at = chain.indexOf(file);
    if (at !== -1) {
      loops.push([...chain.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    chain.push(file);
    // A target outside ROOT has no key in the graph, hence the empty fallback.
    for (const target of graph.get(file) ?? []) visit(target);
    chain.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return loops;
}

describe('dev server modules', () => {
  it('import each other in no loop, so shared parts live in leaf files', () => {
    const graph = importGraph();
    // An empty or misplaced walk would also find no loops, so a minimum size keeps the test from
    // passing on nothing.
    assert.ok(graph.size > 50, 'the walk found the dev server sources');
    const loops = findLoops(graph).map((loop) => loop.map((file) => path.relative(ROOT, file)).join(' → '));
    assert.deepEqual(loops, []);
  });

  it('sees a loop when there is one', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    // From a.ts the chain grows to a, b, c; c imports a, found at index 0, which gives a, b, c, a.
    // d.ts also imports a, but a is done by then, so the loop is not reported twice.
    assert.deepEqual(findLoops(graph), [['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
  });
});
