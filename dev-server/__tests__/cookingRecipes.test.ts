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
  uid: string;
  video?: { videoId?: string; mixId?: string };
  method: { heading?: string; data: { label: string; content: Block[] }[] }[];
  ingredients: { heading?: string; data: { displayText: string }[] }[];
};

async function getRecipe(slug: string): Promise<Recipe> {
  const response = await fetch(`${server.url}/__bff/saporia/editorial/recipe/${slug}`);
  assert.equal(response.status, 200, slug);
  return (await response.json()) as Recipe;
}

const firstSectionImages = (recipe: Recipe) =>
  (recipe.method[0]?.data ?? []).filter((step) => step.content.some((block) => block.type === 'image')).length;

describe('recipes to cook along with', () => {
  const cases = [
    // slug, steps of the first section, sections, steps with pictures in the first section, video
    ['sunday-roast-chicken-traybake', 6, 2, 2, undefined],
    ['hand-rolled-pappardelle', 9, 1, 0, 'gv-knife-skills'],
  ] as const;
  for (const [slug, steps, sections, withImages, videoId] of cases)
    it(`serves ${slug} with its method as cook mode pages it`, async () => {
      const recipe = await getRecipe(slug);
      assert.equal(recipe.method.length, sections);
      assert.equal(recipe.method[0]?.data.length, steps);
      assert.ok(recipe.method.flatMap((section) => section.data).length >= 8, 'eight steps or more in all');
      assert.equal(firstSectionImages(recipe), withImages);
      assert.equal(recipe.video?.videoId, videoId);
      for (const step of recipe.method.flatMap((section) => section.data)) {
        assert.ok(step.content.some((block) => block.type === 'html' && String(block.data.value).length > 0));
      }
      const image = recipe.method[0]?.data.flatMap((step) => step.content).find((block) => block.type === 'image');
      if (image) assert.ok(String(image.data.url).startsWith(`${server.url}/images/`));
    });

  it('serves a recipe whose first method section has no steps, and the later sections with theirs', async () => {
    const recipe = await getRecipe('overnight-cinnamon-buns');
    assert.equal(recipe.method[0]?.data.length, 0);
    assert.ok((recipe.method[1]?.data.length ?? 0) > 0);
    assert.ok(recipe.ingredients.length > 0);
  });

  it('finds the video it names at the local media service', async () => {
    const recipe = await getRecipe('hand-rolled-pappardelle');
    const settings = (await (await fetch(`${server.url}/__bff/saporia/settings`)).json()) as {
      video?: { greenVideo?: { mediaApiBaseUrl?: string; licenceKey?: string } };
    };
    const api = settings.video?.greenVideo;
    assert.ok(api?.mediaApiBaseUrl && api.licenceKey);
    const response = await fetch(new URL(`/api/v1/content/${recipe.video?.videoId}`, api.mediaApiBaseUrl), {
      headers: { 'x-dl8-licensekey': api.licenceKey },
    });
    assert.equal(response.status, 200);
  });
});
