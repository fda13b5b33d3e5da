const MAX_FILE_NAME_LENGTH = 80;
const FALLBACK_FILE_NAME = 'recipe';

/**
 * A file name made from a recipe's title: letters, digits and single dashes only, so it holds no path
 * separator, no dot and no parent-folder part, and the file stays in the converter's own folder.
 */
export function getPrintFileName(title: string): string {
  const name = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, MAX_FILE_NAME_LENGTH)
    .replace(/-+$/, '');
  return name || FALLBACK_FILE_NAME;
}
