/*
 * Checks that the composed areas supply a recipe body to the content page and that it gets past
 * its Suspense fallback to real output.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { readSlots } from '@/core/navigation/areaSlots';
import { postContentBodies } from '@/features/content/page/postContentBodies';

import { APP_AREAS } from '../areas';

// Jest hoists this call above the imports, so the factory fetches its own Text instead of using
// the imported one.
jest.mock('@/features/recipes/recipe/Recipe', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Recipe: () => <MockText>recipe body</MockText> };
});

describe('the recipes area fills the content page recipe body', () => {
  it('with the recipe body, loaded when first drawn', async () => {
    const Body = readSlots(APP_AREAS.slots, postContentBodies).Recipe;
    expect(Body).toBeDefined();
    // An expect does not narrow the type; this return does, after a missing body has already
    // failed above.
    if (!Body) return;
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Body content={{ uid: 'rcp-x', contentType: 'recipe', title: 'X' }} PostHeaderComponent={<></>} />
        </Suspense>
      </View>,
    );
    await waitFor(() => expect(screen.queryByText('recipe body')).not.toBeNull());
    expect(screen.queryByText('loading')).toBeNull();
  });
});
