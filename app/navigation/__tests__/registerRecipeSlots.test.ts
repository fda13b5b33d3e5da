/*
 * Importing registerAreaSlots for its side effect alone must fill the shared slot tables. The
 * tests then read those tables directly, and identity shows that the panels are registered as the
 * component itself.
 */
import { postHeaderSlots } from '@/features/content/header/postHeaderSlots';
import { postMenuSlots } from '@/features/content/headerButtons/postMenuSlots';
import { RecipePanels } from '@/features/recipes/infoPanels/RecipePanels';
import { getPrintHandler } from '@/features/recipes/print/getPrintHandler';

import '../registerAreaSlots';

describe('the recipes area fills its slots at start', () => {
  it("draws the post header's recipe panels and gives the content page's menu its print action", () => {
    expect(postHeaderSlots.RecipePanels).toBe(RecipePanels);
    expect(postMenuSlots.getPrintHandler).toBe(getPrintHandler);
  });
});
