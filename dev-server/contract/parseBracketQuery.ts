/**
 * Reads a query string written with brackets (uid[]=a&uid[]=b, order[created]=desc, tags[cuisine][]=x) into a
 * nested record. A plain name given more than once becomes a list. Names that could reach an object's prototype,
 * and names that clash (a=1&a[b]=2), are refused.
 */
import { validationProblem } from '../http/problem';

/**
 * Leaves are always strings; no number or boolean is recognised at this stage.
 */
export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type QueryRecord = { [key: string]: QueryValue };

const FORBIDDEN_KEYS = new Set(['__proto__', 'prototype', 'constructor']);
const MAX_PAIRS = 500;
/**
 * Counts the bracket groups after the first name, so a name may have six parts in all.
 */
const MAX_DEPTH = 5;

/**
 * Splits `tags[cuisine][]` into 'tags', 'cuisine' and '', where the empty part means "append to a
 * list". Gives null for a malformed name.
 */
function splitName(name: string): string[] | null {
  const open = name.indexOf('[');
  if (open === -1) return [name];
  const head = name.slice(0, open);
  const parts = [head];
  const rest = name.slice(open);
  const pattern = /\[([^[\]]*)\]/g;
  let consumed = 0;
  for (const match of rest.matchAll(pattern)) {
    // Groups must follow each other without a gap: in `a[b]x[c]` the second starts at 4 when only
    // 3 characters are consumed.
    if (match.index !== consumed) return null;
    parts.push(match[1] as string);
    consumed += match[0].length;
  }
  // Catches what the loop cannot see: text after the last group, an unclosed bracket, or a name
  // that begins with one.
  if (consumed !== rest.length || head === '') return null;
  return parts;
}

function clash(name: string): never {
  throw validationProblem([
    { property: name, constraint: 'queryFormat', message: `${name} is given in clashing forms` },
  ]);
}

export function parseBracketQuery(search: string): QueryRecord {
  const result: QueryRecord = {};
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  let count = 0;
  for (const [name, value] of params) {
    // Counts pairs and not distinct names, so repeating one name also uses up the limit.
    count += 1;
    if (count > MAX_PAIRS) {
      throw validationProblem([
        { property: 'query', constraint: 'maxPairs', message: 'query has too many parameters' },
      ]);
    }
    const parts = splitName(name);
    if (!parts || parts.length > MAX_DEPTH + 1) {
      throw validationProblem([{ property: name, constraint: 'queryFormat', message: `${name} is not a valid name` }]);
    }
    if (parts.some((part) => FORBIDDEN_KEYS.has(part))) {
      throw validationProblem([{ property: name, constraint: 'queryFormat', message: `${name} is not allowed` }]);
    }
    let container: QueryRecord | QueryValue[] = result;
    for (let index = 0; index < parts.length; index += 1) {
      const part = parts[index] as string;
      const isLast = index === parts.length - 1;
      // An empty next part means that this name has to hold a list and not a record.
      const nextIsPush = parts[index + 1] === '';
      if (Array.isArray(container)) {
        // Only "name[]" (push) is accepted inside a list.
        if (part !== '' || !isLast) clash(name);
        container.push(value);
        break;
      }
      // Looks at own properties only; otherwise a name such as `toString` would find the inherited
      // function and seem to be already set.
      const existing: QueryValue | undefined = Object.prototype.hasOwnProperty.call(container, part)
        ? container[part]
        : undefined;
      // Reached for a pair with no name at all, such as `=x`.
      if (part === '') clash(name);
      if (isLast) {
        // `a=1&a=2` turns the string into a list, and further values are appended. A plain value
        // joins an existing list only at the top level, so `a[b][]=1&a[b]=2` clashes.
        if (existing === undefined) container[part] = value;
        else if (typeof existing === 'string') container[part] = [existing, value];
        else if (Array.isArray(existing) && index === 0) existing.push(value);
        else clash(name);
        break;
      }
      if (nextIsPush) {
        if (existing === undefined) container[part] = [];
        else if (!Array.isArray(existing)) clash(name);
        container = container[part] as QueryValue[];
      } else {
        if (existing === undefined) container[part] = {};
        else if (typeof existing !== 'object' || Array.isArray(existing)) clash(name);
        container = container[part] as QueryRecord;
      }
    }
  }
  return result;
}
