/*
 * Reads two content slot tables out of the composed areas and checks what the recipes area put
 * there. The print action is compared by identity, while the panels are rendered under Suspense
 * because they load on first draw.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';

import { readSlots } from '@/core/navigation/areaSlots';
import { postHeaderSlots } from '@/features/content/header/postHeaderSlots';
import { postMenuSlots } from '@/features/content/headerButtons/postMenuSlots';
import { getPrintHandler } from '@/features/recipes/print/getPrintHandler';

import { APP_AREAS } from '../areas';

// The stub stands in for the real panels, so the test covers only the slot and its loading.
jest.mock('@/features/recipes/infoPanels/RecipePanels', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RecipePanels: () => <MockText>recipe panels</MockText> };
});

describe('the recipes area fills its slots', () => {
  it("gives the content page's menu its print action", () => {
    expect(readSlots(APP_AREAS.slots, postMenuSlots).getPrintHandler).toBe(getPrintHandler);
  });

  it("draws the post header's recipe panels, loaded when first drawn", async () => {
    const Panels = readSlots(APP_AREAS.slots, postHeaderSlots).RecipePanels;
    expect(Panels).toBeDefined();
    // Narrows the type for the JSX below; the expect above has already reported an empty slot.
    if (!Panels) return;
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Panels content={{ uid: 'rcp-x', contentType: 'recipe', title: 'X' }} contentWidth={320} />
        </Suspense>
      </View>,
    );
    // The panels arrive asynchronously, so the fallback can only be checked as gone after this
    // wait.
    await waitFor(() => expect(screen.queryByText('recipe panels')).not.toBeNull());
    expect(screen.queryByText('loading')).toBeNull();
  });
});
