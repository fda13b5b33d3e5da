import type { ContentItem } from '@/core/api/ContentItem';
import type { ContentTypeLabelType } from '@/features/cards/labels/contentTypeLabel';

/** The header's type label: a member recipe says so even when it is also exclusive. */
export function getContentTypeLabel(
  content: Pick<ContentItem, 'contentType' | 'isExclusive'>,
): ContentTypeLabelType | undefined {
  if (content.contentType === 'userRecipe') return 'MemberRecipe';
  if (content.isExclusive === true) return 'Exclusive';
  return undefined;
}
