/** Content types whose items belong to a user and are addressed by slug and owner. */
export const USER_GENERATED_CONTENT_TYPES = ['userRecipe', 'userCollection'] as const;
export const BROADCAST_CONTENT_TYPE = 'broadcastServicesShow';

export type UserGeneratedContentItemParams = {
  contentType: (typeof USER_GENERATED_CONTENT_TYPES)[number];
  slug: string | undefined;
  userId: string | undefined;
};

export type BroadcastContentItemParams = {
  contentType: typeof BROADCAST_CONTENT_TYPE;
  id: string | undefined;
};

export type EditorialContentItemParams = {
  contentType: string;
  slug: string | undefined;
};

/** The route params and fetch key of one content item; the field order makes the route key. */
export type ContentItemParams =
  | UserGeneratedContentItemParams
  | BroadcastContentItemParams
  | EditorialContentItemParams;

type WithContentType = { contentType?: unknown };

export function isUserGeneratedContentItemParams(value: WithContentType): value is UserGeneratedContentItemParams {
  return (USER_GENERATED_CONTENT_TYPES as readonly unknown[]).includes(value.contentType);
}

export function isBroadcastContentItemParams(value: WithContentType): value is BroadcastContentItemParams {
  return value.contentType === BROADCAST_CONTENT_TYPE;
}

export function isEditorialContentItemParams(value: WithContentType): value is EditorialContentItemParams {
  return !isUserGeneratedContentItemParams(value) && !isBroadcastContentItemParams(value);
}
