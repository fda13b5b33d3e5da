/*
 * Checks which values of an item's untyped `video` field are accepted as a recipe video.
 */
import type { ContentItem } from '@/core/api/ContentItem';

import { getRecipeVideo } from '../recipeVideo';

const item = (video: unknown) => ({ uid: 'r', contentType: 'recipe', title: 'R', video }) as ContentItem;

describe('getRecipeVideo', () => {
  // Only the two ids are kept, so `title` is dropped. An empty or non-string id counts as missing,
  // and with no id left the result is undefined.
  it.each([
    [{ videoId: 'gv-1' }, { videoId: 'gv-1' }],
    [{ mixId: 'mix-1' }, { mixId: 'mix-1' }],
    [
      { videoId: 'gv-1', mixId: 'mix-1', title: 'x' },
      { videoId: 'gv-1', mixId: 'mix-1' },
    ],
    [{ videoId: '' }, undefined],
    [{ videoId: 42 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['gv-1', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (video, expected) => {
    expect(getRecipeVideo(item(video))).toEqual(expected);
  });

  it('reads nothing without content', () => {
    expect(getRecipeVideo(undefined)).toBeUndefined();
  });
});
