/** Every value stored under `key` at any depth of the record, in walk order, repeats kept. */
export function extractPropertyValues(key: string, record?: object | null): unknown[] {
  const values: unknown[] = [];
  const walk = (current: object) => {
    for (const [entryKey, value] of Object.entries(current)) {
      if (value !== null && typeof value === 'object') walk(value as object);
      else if (entryKey === key) values.push(value);
    }
  };
  if (record) walk(record);
  return values;
}
