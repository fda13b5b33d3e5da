/*
 * Checks the size report over small in-memory stores and the trace built from it. The recorders
 * for crash reports and performance traces are shared by the whole module, so their calls are
 * cleared before each test. The expected figures are worked out by hand from the stored texts.
 */
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { recordingPerformance } from '@/platform/performance/recordingPerformance';

import { calculateKeyValueStorageSizes } from '../calculateKeyValueStorageSizes';
import { createMemoryKeyValueStore } from '../createMemoryKeyValueStore';
import { traceKeyValueStorageSizes } from '../traceKeyValueStorageSizes';

beforeEach(() => {
  recordingCrashReporter.clearCalls();
  recordingPerformance.clearCalls();
});

describe('calculateKeyValueStorageSizes', () => {
  it('counts the UTF-8 bytes of each non-empty value and leaves out empty ones', () => {
    // The è in crème takes 2 bytes, so its 5 letters give 6; the emoji is one code point of 4
    // bytes. 4 + 6 + 4 = 14.
    const store = createMemoryKeyValueStore({ plain: 'abcd', accented: 'crème', emoji: '🍝', empty: '' });
    expect(calculateKeyValueStorageSizes(store)).toEqual({
      totalSizeInBytes: 14,
      totalSize: '14 Bytes',
      items: {
        plain: { size: '4 Bytes', sizeInBytes: 4 },
        accented: { size: '6 Bytes', sizeInBytes: 6 },
        emoji: { size: '4 Bytes', sizeInBytes: 4 },
      },
    });
  });

  it('logs a key that cannot be read and goes on with the others', () => {
    const store = createMemoryKeyValueStore({ good: 'x'.repeat(2048), bad: 'y' });
    const getItem = store.getItem;
    // The original getItem is kept aside so that just the one key fails and the other is still
    // read.
    store.getItem = (key) => {
      if (key === 'bad') throw new Error('locked');
      return getItem(key);
    };
    const sizes = calculateKeyValueStorageSizes(store);
    expect(Object.keys(sizes.items)).toEqual(['good']);
    // The total holds the 2048 bytes of the readable value alone, and 2048 / 1024 is 2.
    expect(sizes.totalSize).toBe('2 KiB');
    expect(recordingCrashReporter.getCalls()).toContainEqual(
      expect.objectContaining({
        type: 'recordError',
        name: "WARNING: Error reading 'bad' from key-value storage: locked",
      }),
    );
  });
});

describe('traceKeyValueStorageSizes', () => {
  it('records the total in bytes and in megabytes on its own trace', async () => {
    // 3 * 1,048,576 + 200,000 = 3,345,728 bytes, which is 3.1907 MiB and is rounded to 3.19.
    await traceKeyValueStorageSizes(createMemoryKeyValueStore({ cache: 'z'.repeat(3 * 1024 * 1024 + 200_000) }));
    const calls = recordingPerformance.getCalls();
    expect(calls.map((call) => [call.type, call.trace])).toEqual([
      ['start', 'key_value_storage_size'],
      ['metric', 'key_value_storage_size'],
      ['metric', 'key_value_storage_size'],
      ['stop', 'key_value_storage_size'],
    ]);
    expect(
      calls.filter((call) => call.type === 'metric').map((call) => 'name' in call && [call.name, call.value]),
    ).toEqual([
      ['total_size_in_bytes', 3_345_728],
      ['total_size_in_megabytes', 3.19],
    ]);
  });
});
