import type { ContentItemParams } from '@/core/query/ContentItemParams';

export type ContentRouteName = 'Collection' | 'Post';

/** A member collection opens its own screen; every other content type opens the content page. */
export function getRoute(params: Pick<ContentItemParams, 'contentType'>): ContentRouteName {
  return params.contentType === 'userCollection' ? 'Collection' : 'Post';
}

const isEmptyPart = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The params' non-empty values in field order, joined by "-": one page per item in a stack. */
export function getRouteKey(params: ContentItemParams): string {
  return (Object.values(params) as unknown[])
    .filter((value) => !isEmptyPart(value))
    .map(String)
    .join('-');
}

/**
 * The identity of a "Post" or "Collection" screen in its stack (the screens' `getId`), so that a
 * navigation to an item already in the stack finds that screen.
 */
export function getContentRouteId({ params }: { params?: object }): string | undefined {
  return params && 'contentType' in params ? getRouteKey(params as ContentItemParams) : undefined;
}
