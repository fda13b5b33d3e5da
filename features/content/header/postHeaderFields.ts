import type { ContentItem } from '@/core/api/ContentItem';
import type { ImageData } from '@/core/api/ImageData';

/** One row of the header's labels; "primary" marks the emphasised row. */
export type PostLabelRow = { type: string; items: string[] };

export type ContentSponsor = NonNullable<ContentItem['sponsor']>;

export type HeroVideoRecord = { videoId: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The label rows the back end sent, keeping only well-formed rows and text items. */
export function getPostLabels(content: ContentItem): PostLabelRow[] {
  const labels = content.labels;
  if (!Array.isArray(labels)) return [];
  return labels.filter(isRecord).map((row) => ({
    type: textOf(row.type) ?? '',
    items: Array.isArray(row.items) ? row.items.filter((item): item is string => typeof item === 'string') : [],
  }));
}

/** The authors' names, in the back end's order. */
export function getAuthorNames(content: ContentItem): string[] {
  const authors = content.authors;
  if (!Array.isArray(authors)) return [];
  return authors
    .filter(isRecord)
    .map((author) => textOf(author.name))
    .filter((name): name is string => name !== undefined && name !== '');
}

export const getSummary = (content: ContentItem): string | undefined => textOf(content.summary);

export const getPublishedDate = (content: ContentItem): string | undefined => textOf(content.publishedDate);

/** The hero video record, when it names a video. */
export function getHeroVideo(content: ContentItem): HeroVideoRecord | undefined {
  const video = content.video;
  if (!isRecord(video)) return undefined;
  const videoId = textOf(video.videoId);
  return videoId ? { videoId } : undefined;
}

/** Whether the item carries a video record at all: it reserves the video's room on tablets. */
export const hasVideoRecord = (content: ContentItem): boolean => isRecord(content.video);

export const getVideoType = (content: ContentItem): string => textOf(content.videoType) ?? '';

export const getHeroImage = (content: ContentItem): ImageData | undefined => content.images?.hero;

export const getSponsor = (content: ContentItem): ContentSponsor | undefined => content.sponsor;

export const isRecipeType = (contentType: string): boolean => contentType === 'recipe' || contentType === 'userRecipe';
