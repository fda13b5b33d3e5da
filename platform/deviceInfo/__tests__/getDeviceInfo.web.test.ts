/*
 * Checks the browser's device record, above all how its device id is remembered. The module keeps
 * the id in a variable, so the tests load a separate copy for each simulated visit and share or
 * replace the storage between copies. The import here is of types only and loads nothing;
 * navigator and localStorage are set before the module is used and restored after each test.
 */
import type * as WebDeviceInfo from '@/platform/deviceInfo/getDeviceInfo.web';

const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

/**
 * Has just the two methods the module calls, and returns null for a missing key as the browser's
 * storage does.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

function loadWebDeviceInfo(): typeof WebDeviceInfo {
  let loaded: typeof WebDeviceInfo | undefined;
  // A fresh module is a fresh visit: nothing remembered but what storage keeps.
  jest.isolateModules(() => {
    loaded = require('@/platform/deviceInfo/getDeviceInfo.web');
  });
  return loaded!;
}

// The test environment has neither, so they are put in place and taken away again.
const originals = new Map<string, PropertyDescriptor | undefined>();

/**
 * Saves the descriptor on the first replacement only, so a test that sets localStorage twice still
 * restores the original and not its own first stub. The property must be configurable to be
 * redefined or deleted later.
 */
function setGlobal(name: 'navigator' | 'localStorage', value: unknown): void {
  if (!originals.has(name)) originals.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

describe('getDeviceInfo in the browser', () => {
  beforeEach(() => {
    setGlobal('navigator', { userAgent: CHROME, platform: 'Linux x86_64' });
  });

  afterEach(() => {
    originals.forEach((descriptor, name) => {
      // An undefined descriptor means the global did not exist before, so it is removed instead of
      // restored.
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    });
    originals.clear();
  });

  it('describes the browser, with no navigation bar', () => {
    setGlobal('localStorage', new MemoryStorage());

    expect(loadWebDeviceInfo().getDeviceInfo()).toMatchObject({
      osName: 'web',
      osVersion: 'Linux x86_64',
      model: 'Chrome',
      isTablet: false,
      isEmulator: false,
      navigationBarType: 'none',
    });
  });

  // The second copy starts with no id in memory, so an equal id can only have come from the shared
  // storage.
  it('keeps one random device id across visits through storage', () => {
    const storage = new MemoryStorage();
    setGlobal('localStorage', storage);

    const first = loadWebDeviceInfo();
    const id = first.getDeviceInfo().deviceId;
    const later = loadWebDeviceInfo().getDeviceInfo().deviceId;

    expect(id).toMatch(/\S{16,}/);
    expect(storage.items.get(first.DEVICE_ID_STORAGE_KEY)).toBe(id);
    expect(later).toBe(id);
  });

  it('gives different devices different ids', () => {
    setGlobal('localStorage', new MemoryStorage());
    const one = loadWebDeviceInfo().getDeviceInfo().deviceId;
    setGlobal('localStorage', new MemoryStorage());
    const other = loadWebDeviceInfo().getDeviceInfo().deviceId;

    expect(one).not.toBe(other);
  });

  // The throwing read makes the module give up on storage and create an id; the second call
  // matches because the same module copy still holds it in its variable.
  it('still gives a stable id for the visit when storage is blocked', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    setGlobal('localStorage', blocked);
    const { getDeviceInfo } = loadWebDeviceInfo();

    const id = getDeviceInfo().deviceId;

    expect(id).not.toBe('');
    expect(getDeviceInfo().deviceId).toBe(id);
  });
});
