import type { ContentItem } from '@/core/api/ContentItem';

/** An HTML block of exactly `count` words. */
export const wordsBlock = (count: number) => ({
  type: 'html',
  data: { value: `<p>${Array.from({ length: count }, (_, index) => `word${index}`).join(' ')}</p>` },
});

export const heroImage = {
  url: 'https://img.example/hero.jpg',
  alt: 'A loaf',
  aspectRatio: 0.8,
  caption: 'A crusty loaf',
  sourceName: 'Saporia',
};

export function article(fields: Partial<ContentItem> & Record<string, unknown> = {}): ContentItem {
  return {
    uid: 'art-1',
    contentType: 'article',
    title: 'Bread at home',
    slug: 'bread-at-home',
    content: [],
    ...fields,
  } as ContentItem;
}
