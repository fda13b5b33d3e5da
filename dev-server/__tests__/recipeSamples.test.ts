import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './devServerTestKit';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.cleanup());

type Block = { type: string; data: Record<string, unknown> };
type Recipe = {
  images: { hero: { url: string } };
  sponsor?: { title?: string; recipeContentBanner?: string };
  ingredients: { heading?: string; data: { displayText: string }[] }[];
  method: { heading?: string; data: { label: string; content: Block[] }[] }[];
  endSummary?: Block[];
  recommendedItems?: { heading?: string; items: string[] };
  cookAndPrepInfo?: unknown[];
  nutritionalInfo?: { items: { high?: boolean; low?: boolean }[] };
  userId?: string;
};

const recipe = async (path: string) => {
  const response = await fetch(`${server.url}/__bff/saporia${path}`);
  assert.equal(response.status, 200, path);
  return (await response.json()) as Recipe;
};
const risotto = () => recipe('/editorial/recipe/lemon-and-herb-risotto');

describe('sample recipes for the recipe page', () => {
  it('a sponsor with a banner line, and one without', async () => {
    assert.deepEqual((await risotto()).sponsor, {
      title: 'Valle Dorata Rice',
      prefix: 'Sponsored by',
      recipeContentBanner: 'Brought to you in association with',
    });
    const sourdough = await recipe('/editorial/recipe/rustic-sourdough-loaf');
    assert.equal(sourdough.sponsor?.title, 'Stonegrind Mills');
    assert.equal(sourdough.sponsor?.recipeContentBanner, undefined);
  });

  it('ingredient sections with and without headings, a line repeated across them', async () => {
    const { ingredients } = await risotto();
    assert.equal(ingredients[0]?.heading, undefined);
    assert.equal(ingredients[1]?.heading, 'To finish');
    const lines = ingredients.flatMap((section) => section.data.map((line) => line.displayText));
    assert.ok(lines.length > new Set(lines).size, 'a line stands twice');
  });

  it('method steps of html, image and video blocks; end summary and recommended items', async () => {
    const sourdough = await recipe('/editorial/recipe/rustic-sourdough-loaf');
    const types = new Set(
      sourdough.method.flatMap((section) => section.data.flatMap((s) => s.content.map((b) => b.type))),
    );
    assert.deepEqual([...types].sort(), ['html', 'image', 'video']);
    const video = sourdough.method
      .flatMap((s) => s.data.flatMap((step) => step.content))
      .find((b) => b.type === 'video');
    const clip = await fetch(String(video?.data.url));
    assert.equal(clip.status, 200, 'the clip is served');
    await clip.arrayBuffer();

    const item = await risotto();
    assert.ok((item.endSummary ?? []).length >= 2, 'the tip and the notes');
    assert.ok((item.recommendedItems?.items ?? []).length > 0);
    const marks = item.nutritionalInfo?.items ?? [];
    assert.ok(marks.some((mark) => mark.high) && marks.some((mark) => mark.low));
  });

  it('a hero address that already carries a query still serves the picture, resized', async () => {
    const { url } = (await risotto()).images.hero;
    assert.match(url, /\?v=2$/);
    const picture = await fetch(`${url}&webp=true&resize=150,100`);
    assert.equal(picture.status, 200);
    await picture.arrayBuffer();
  });

  it('a member recipe carries its owner, its own recommendations and no timings', async () => {
    const crumble = await recipe('/user-generated/userRecipe/ana-cooks/grandmas-apple-crumble');
    assert.equal(crumble.userId, 'ana-cooks');
    assert.equal(crumble.cookAndPrepInfo, undefined);
    assert.equal(crumble.recommendedItems?.heading, 'More bakes for the weekend');
    const answer = await fetch(
      `${server.url}/__bff/saporia/content?${crumble.recommendedItems?.items.map((uid) => `uid=${uid}`).join('&')}`,
    );
    const { items } = (await answer.json()) as { items: { uid: string }[] };
    assert.deepEqual(
      items.map((item) => item.uid),
      crumble.recommendedItems?.items,
    );
  });
});
