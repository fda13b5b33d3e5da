import { screen } from '@testing-library/react-native';
import { createElement, createRef } from 'react';

import { readSlots } from '@/core/navigation/areaSlots';
import type { BottomSheetHandle } from '@/design-system/bottomSheet/BottomSheetHandle';
import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';
import { CuratedPostsBlock } from '@/features/cards/postList/CuratedPosts';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { BOTTOM_SHEETS } from '../bottomSheets';
import { APP_AREAS } from '../areas';

describe('the areas fill their slots', () => {
  it('draws curated-posts blocks with the cards area and hosts the rating sheet, loaded with its first drawing', async () => {
    expect(readSlots(APP_AREAS.slots, editorContentSlots)['curated-posts']).toBe(CuratedPostsBlock);
    const RatingSheet = BOTTOM_SHEETS.userRating!;
    renderWithTheme(createElement(RatingSheet, { bottomSheetRef: createRef<BottomSheetHandle>() }));
    expect(await screen.findByTestId('user-rating-sheet-header', { includeHiddenElements: true })).toHaveTextContent(
      'Your rating',
    );
  });
});
