import { toSnakeCase } from '@/core/utils/toSnakeCase';

import { type AnalyticsEventData } from './AnalyticsEventData';

export type AnalyticsEntry = { key: string; value: unknown };

function isKept(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return value !== undefined && value !== null && value !== '';
}

/** Keeps the entries with a value (finite numbers, non-empty texts, anything else present) under snake-case keys. */
export function convertKeysToSnakeCase(entries: readonly AnalyticsEntry[]): AnalyticsEventData {
  const result: AnalyticsEventData = {};
  for (const { key, value } of entries) {
    if (isKept(value)) result[toSnakeCase(key)] = value;
  }
  return result;
}

/** The entries of a record, in its order; nothing for a missing record. */
export function entriesOf(record: Readonly<Record<string, unknown>> | null | undefined): AnalyticsEntry[] {
  if (!record) return [];
  return Object.entries(record).map(([key, value]) => ({ key, value }));
}
