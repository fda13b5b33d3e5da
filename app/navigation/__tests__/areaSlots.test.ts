/*
 * Checks on the app's own composed areas that the cards feature supplies the curated-posts block
 * and the rating sheet; `toBe` asks for the very same component, so a wrapped one would fail.
 */
import { readSlots } from '@/core/navigation/areaSlots';
import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';
import { CuratedPostsBlock } from '@/features/cards/postList/CuratedPosts';
import { cardsArea } from '@/features/cards/area';

import { BOTTOM_SHEETS } from '../bottomSheets';
import { APP_AREAS } from '../areas';

describe('the areas fill their slots', () => {
  it('draws curated-posts blocks with the cards area and hosts the rating sheet', () => {
    expect(readSlots(APP_AREAS.slots, editorContentSlots)['curated-posts']).toBe(CuratedPostsBlock);
    expect(BOTTOM_SHEETS.userRating).toBe(cardsArea.sheets.userRating);
  });
});
