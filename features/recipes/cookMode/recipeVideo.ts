import type { ContentItem } from '@/core/api/ContentItem';

export type RecipeVideo = { videoId?: string; mixId?: string };

/** The recipe's video on the outside video platform, when the item carries one with an id. */
export function getRecipeVideo(content: ContentItem | undefined): RecipeVideo | undefined {
  const video = (content as { video?: unknown } | undefined)?.video;
  if (typeof video !== 'object' || video === null) return undefined;
  const { videoId, mixId } = video as Record<string, unknown>;
  const ids: RecipeVideo = {
    ...(typeof videoId === 'string' && videoId !== '' ? { videoId } : {}),
    ...(typeof mixId === 'string' && mixId !== '' ? { mixId } : {}),
  };
  return ids.videoId !== undefined || ids.mixId !== undefined ? ids : undefined;
}
