// Node has no native modules: a bench that reaches the device's key-value store gets an in-memory one
// in place of react-native-mmkv (the part of its interface the app's store uses).
const Module = require('node:module');

const STUB_ID = 'saporia-bench:react-native-mmkv';

function createMMKV() {
  const values = new Map();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, String(value)),
    remove: (key) => values.delete(key),
    getAllKeys: () => [...values.keys()],
  };
}

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  if (request === 'react-native-mmkv') return STUB_ID;
  return resolveFilename.call(this, request, ...rest);
};
const stub = new Module(STUB_ID);
stub.loaded = true;
stub.exports = { createMMKV };
require.cache[STUB_ID] = stub;
