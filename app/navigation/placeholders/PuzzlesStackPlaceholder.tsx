/*
 * Builds the puzzle tab's stack: Puzzles opens it, SliderPuzzle and GameOver follow, and the
 * shared routes are added to the same Stack object. The title is set for the whole stack, so a
 * screen shows it unless its own options replace it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { PuzzlesStackParamList } from '@/core/navigation/routeTypes';
import { useTheme } from '@/design-system/theme/useTheme';
import { renderSharedTabStackRoutes } from '@/features/content/area';

import { getDefaultScreenOptions } from '../getDefaultScreenOptions';

import { RoutePlaceholderScreen } from '@/design-system/page/RoutePlaceholderScreen';

const Stack = createNativeStackNavigator<PuzzlesStackParamList>();

/** The puzzle tab's stack, with placeholder screens where the daily puzzle will stand. */
export function PuzzlesStackPlaceholder() {
  const { colourScheme } = useTheme();
  // The title options come after the spread to win over the defaults. GameOver turns off the swipe
  // back and hides the header's back button.
  return (
    <Stack.Navigator
      screenOptions={{ ...getDefaultScreenOptions(colourScheme), headerTitle: 'Puzzle', headerTitleAlign: 'center' }}
    >
      <Stack.Screen name="Puzzles" component={RoutePlaceholderScreen} options={{ headerBackVisible: false }} />
      <Stack.Screen name="SliderPuzzle" component={RoutePlaceholderScreen} />
      <Stack.Screen
        name="GameOver"
        component={RoutePlaceholderScreen}
        options={{ animation: 'fade', gestureEnabled: false, headerBackVisible: false }}
      />
      {renderSharedTabStackRoutes(Stack)}
    </Stack.Navigator>
  );
}
