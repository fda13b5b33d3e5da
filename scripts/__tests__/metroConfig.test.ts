/*
 * Loads the real Metro configuration and calls its resolver by hand with a made-up context. One
 * request, for the batcher asked for by react-native-web's list on the web, must land on the app's
 * own file; others must reach the next resolver.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(__dirname, '..', '..');
/**
 * The configuration is loaded by its absolute path with a require made for this file, and typed
 * just as far as the tests use it.
 */
const config = createRequire(__filename)(path.join(root, 'metro.config.js')) as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

const listModule = path.join(
  root,
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'VirtualizedList',
  'index.js',
);
/**
 * A marker object: getting this very object back shows that the request was passed on.
 */
const passedOn = { type: 'sourceFile', filePath: 'resolved by the chain' };
const context = (originModulePath: string) => ({ originModulePath, resolveRequest: () => passedOn });

test("the web build's virtualised list takes the app's batcher", () => {
  assert.deepEqual(config.resolver.resolveRequest(context(listModule), '../Batchinator', 'web'), {
    type: 'sourceFile',
    filePath: path.join(root, 'platform', 'virtualizedList', 'batchinator.web.ts'),
  });
});

test('every other request goes on down the chain', () => {
  // Each row changes one part of the redirected request: the platform, the module's name, or the
  // file that asks.
  for (const [origin, moduleName, platform] of [
    [listModule, '../Batchinator', 'android'],
    [listModule, '../ViewabilityHelper', 'web'],
    [path.join(root, 'app', 'index.ts'), '../Batchinator', 'web'],
  ] as const) {
    assert.equal(config.resolver.resolveRequest(context(origin), moduleName, platform), passedOn);
  }
});
