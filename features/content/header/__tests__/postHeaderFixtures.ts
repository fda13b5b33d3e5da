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

/** The article the header tests draw: no blocks unless a test gives some. */
export const BREAD_AT_HOME = {
  uid: 'art-1',
  contentType: 'article',
  title: 'Bread at home',
  slug: 'bread-at-home',
  content: [],
};
