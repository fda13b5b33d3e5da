import { getBrandConfig } from '@/core/brand/getBrandConfig';

/** The last segment of cook mode's address, under its recipe's page. */
export const COOK_MODE_SEGMENT = 'cook-mode';

/** Content types that open in cook mode. */
export const COOK_MODE_CONTENT_TYPES: readonly string[] = ['recipe', 'userRecipe'];

const PATH_PARAM = /:([A-Za-z][A-Za-z0-9]*)/g;

/**
 * The path of a content item's page on the brand's web site, built from its params alone: the same
 * path a link to the page gives, so the back end resolves it back to these params. None when the
 * brand has no page for the content type or a param of its path is missing.
 */
export function getContentPath(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const record = params as Record<string, unknown>;
  const { contentType } = record;
  const pattern = typeof contentType === 'string' ? getBrandConfig().contentPaths?.[contentType] : undefined;
  if (pattern === undefined) return undefined;
  let complete = true;
  const path = pattern.replace(PATH_PARAM, (_segment, name: string) => {
    const value = record[name];
    if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
      complete = false;
      return '';
    }
    return encodeURIComponent(String(value));
  });
  return complete ? path : undefined;
}

/** Cook mode's path: its recipe's page with the cook-mode segment after it. */
export function getCookModePath(params: unknown): string | undefined {
  const path = getContentPath(params);
  if (path === undefined) return undefined;
  return `${path.endsWith('/') ? path : `${path}/`}${COOK_MODE_SEGMENT}`;
}

/** The recipe page's path inside a cook-mode path ("/recipes/pie/cook-mode" gives "/recipes/pie/"); none otherwise. */
export function getCookModeRecipePath(pathname: string): string | undefined {
  const match = new RegExp(`^(/.+/)${COOK_MODE_SEGMENT}/?$`).exec(pathname);
  return match?.[1];
}
