export type QueryValue = string | number | boolean | Date | null | undefined | QueryValue[] | QueryRecord;
export type QueryRecord = { [field: string]: QueryValue };

export type StringifyQueryOptions = {
  /** How list elements are named: "brackets" name[]=v (default), "indices" name[0]=v, "repeat" name=v. */
  arrayFormat?: 'brackets' | 'indices' | 'repeat';
};

const DEFAULT_OPTIONS: Required<StringifyQueryOptions> = { arrayFormat: 'brackets' };

function isRecord(value: QueryValue): value is QueryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function scalarText(value: string | number | boolean | Date): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function appendPairs(pairs: string[], name: string, value: QueryValue, options: Required<StringifyQueryOptions>) {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const suffix = options.arrayFormat === 'brackets' ? '[]' : options.arrayFormat === 'indices' ? `[${index}]` : '';
      appendPairs(pairs, name + suffix, element, options);
    });
    return;
  }
  if (isRecord(value)) {
    for (const [field, fieldValue] of Object.entries(value)) {
      appendPairs(pairs, `${name}[${encodeURIComponent(field)}]`, fieldValue, options);
    }
    return;
  }
  pairs.push(`${name}=${encodeURIComponent(scalarText(value))}`);
}

/**
 * The query string of a request: arrays as name[]=value, nested records as name[field]=value to
 * any depth, absent fields and empty arrays left out. Names and values are percent-encoded; the
 * brackets that give the structure stay literal.
 */
export function stringifyQuery(query: QueryRecord, options?: StringifyQueryOptions): string {
  const merged = { ...DEFAULT_OPTIONS, ...options };
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) appendPairs(pairs, encodeURIComponent(name), value, merged);
  return pairs.join('&');
}
