/**
 * The anchor name of an id or "#" href: a leading "#" dropped and percent-encoding undone. A malformed
 * sequence ("50%off") keeps its raw text, since a throw here would take down the whole page.
 */
export function decodeAnchorName(value: string): string {
  const name = value.startsWith('#') ? value.slice(1) : value;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
