import type { ContentItem } from '@/core/api/ContentItem';

/** An editorial list's HTML preview, when it has a non-empty one. */
export function getContentPreview(content: ContentItem): string | undefined {
  const preview = content.contentPreview;
  return typeof preview === 'string' && preview !== '' ? preview : undefined;
}

export function hasAffiliateLinks(content: ContentItem): boolean {
  return content.hasAffiliateLinks === true;
}
