/*
 * Opens the trace before it sizes the store, so the trace's duration includes the reading, then
 * adds two metrics and stops it.
 */
import { startPerformanceTrace } from '@/platform/performance/startPerformanceTrace';

import { calculateKeyValueStorageSizes } from './calculateKeyValueStorageSizes';
import type { KeyValueStore } from './KeyValueStore';
import { KeyValueStorage } from './KeyValueStorage';

/** Records the store's size once as the trace "key_value_storage_size". */
export async function traceKeyValueStorageSizes(store: KeyValueStore = KeyValueStorage): Promise<void> {
  const trace = await startPerformanceTrace('key_value_storage_size');
  const { totalSizeInBytes } = calculateKeyValueStorageSizes(store);
  trace.putMetric('total_size_in_bytes', totalSizeInBytes);
  // Rounded to two decimals, in units of 1024 * 1024 bytes: 3,345,728 gives 3.19.
  trace.putMetric('total_size_in_megabytes', Number((totalSizeInBytes / 1024 / 1024).toFixed(2)));
  await trace.stopTrace();
}
