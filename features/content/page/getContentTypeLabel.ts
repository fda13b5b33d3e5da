import type { ContentItem } from '@/core/api/ContentItem';

export type ContentTypeLabel = 'MemberRecipe' | 'Exclusive';

/** The header's type label: a member recipe says so even when it is also exclusive. */
export function getContentTypeLabel(
  content: Pick<ContentItem, 'contentType' | 'isExclusive'>,
): ContentTypeLabel | undefined {
  if (content.contentType === 'userRecipe') return 'MemberRecipe';
  if (content.isExclusive === true) return 'Exclusive';
  return undefined;
}
