type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deep merge of a partial record into a copy of the current one. A field given with no value is
 * removed, so the stored JSON loses it and the switch returns to its default.
 */
export function mergeUserSettings<T extends object>(current: T, partial: Partial<T>): T {
  const result: PlainRecord = { ...(current as PlainRecord) };
  for (const [key, value] of Object.entries(partial as PlainRecord)) {
    const existing = result[key];
    if (value === undefined) delete result[key];
    else if (isPlainRecord(existing) && isPlainRecord(value)) result[key] = mergeUserSettings(existing, value);
    else result[key] = value;
  }
  return result as T;
}
