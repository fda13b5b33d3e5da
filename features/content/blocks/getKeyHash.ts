// Lists ask for their keys again as they scroll: a block's data, which never changes in place, is hashed once.
const hashesOfObjects = new WeakMap<object, string>();

/**
 * A small stable hash of a block's data (a text as it is, anything else as its JSON text): equal
 * texts give equal keys, different texts almost always different ones.
 */
export function getKeyHash(value: unknown): string {
  if (typeof value !== 'object' || value === null)
    return hashText(typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));
  const known = hashesOfObjects.get(value);
  if (known !== undefined) return known;
  const hash = hashText(JSON.stringify(value) ?? '');
  hashesOfObjects.set(value, hash);
  return hash;
}

function hashText(text: string): string {
  // 32-bit FNV-1a over UTF-16 code units.
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}
