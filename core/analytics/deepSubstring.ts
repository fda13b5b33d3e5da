export type DeepSubstringOptions = { separator?: string };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * The longest run of whole parts from `start` whose joined text stays shorter than `end`, so a comma
 * list is never cut inside a part; a first part that is too long is cut plainly.
 */
function cutAtSeparator(text: string, start: number, end: number, separator: string): string {
  let running = '';
  let result: string | undefined;
  for (const part of text.split(separator)) {
    const before = running;
    running = running === '' ? part : `${running}${separator}${part}`;
    if (result === undefined) {
      if (before.length < start) continue;
      result = part;
    } else {
      // The running text only grows: once a part does not fit, no later one can.
      if (running.length >= end) break;
      result = result === '' ? part : `${result}${separator}${part}`;
    }
  }
  return (result ?? '').slice(0, end);
}

/** Cuts every text inside a value (texts, lists, plain records); anything else is returned as it is. */
export function deepSubstring(value: unknown, start: number, end: number, options: DeepSubstringOptions = {}): unknown {
  if (typeof value === 'string') {
    return options.separator === undefined
      ? value.substring(start, end)
      : cutAtSeparator(value, start, end, options.separator);
  }
  if (Array.isArray(value)) return value.map((item) => deepSubstring(item, start, end, options));
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) result[key] = deepSubstring(item, start, end, options);
    return result;
  }
  return value;
}
