import {
  isBroadcastContentItemParams,
  isUserGeneratedContentItemParams,
  type BroadcastContentItemParams,
  type ContentItemParams,
  type UserGeneratedContentItemParams,
} from './ContentItemParams';

/** The fields of a content item that `getContentItemParams` reads. */
export type ContentItemIdentity = {
  contentType: string;
  slug?: string | null;
  id?: string | null;
  userId?: string | null;
};

const orUndefined = (value: string | null | undefined) => value ?? undefined;

/** A new record with only the fields of the item's kind, in the order that makes the route key. */
export function getContentItemParams(item: ContentItemIdentity): ContentItemParams {
  if (isUserGeneratedContentItemParams(item)) {
    const params: UserGeneratedContentItemParams = {
      contentType: item.contentType as UserGeneratedContentItemParams['contentType'],
      slug: orUndefined(item.slug),
      userId: orUndefined(item.userId),
    };
    return params;
  }
  if (isBroadcastContentItemParams(item)) {
    const params: BroadcastContentItemParams = { contentType: item.contentType, id: orUndefined(item.id) };
    return params;
  }
  return { contentType: item.contentType, slug: orUndefined(item.slug) };
}
