/*
 * Builds the native stack of the puzzle tab and wraps it in PuzzleProvider, so the provider's
 * context spans every screen in the stack. The theme's colour scheme goes into the shared default
 * screen options, and single screens then override parts of them. The game-over screen puts a
 * share button in its header, with texts made from the configured site title. The shared tab
 * routes join the same navigator and so start from the same options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import type { PuzzlesStackParamList } from '@/core/navigation/routeTypes';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';
import { useTheme } from '@/design-system/theme/useTheme';
import { renderSharedTabStackRoutes } from '@/features/content/sharedTabStackRoutes';
import { PuzzleProvider } from '@/features/puzzle/board/PuzzleProvider';
import { SliderPuzzle } from '@/features/puzzle/board/SliderPuzzle';
import { GameOver } from '@/features/puzzle/gameOver/GameOver';
import { ShareButton } from '@/features/puzzle/gameOver/ShareButton';

import { Puzzles } from './Puzzles';

const Stack = createNativeStackNavigator<PuzzlesStackParamList>();

export const PUZZLE_SHARE_PATH = '/puzzles/slider';

/** The share texts of a puzzle, in the brand's name. */
export function getPuzzleShareTexts(siteTitle: string) {
  return { title: `${siteTitle} Puzzle`, message: `Play today's puzzle in the ${siteTitle} app.` };
}

function GameOverShareButton() {
  // The brand settings may be absent. The fallback keeps the argument a string, as the templates
  // in getPuzzleShareTexts would otherwise print "undefined".
  const siteTitle = useAppConfig('brand')?.siteTitle ?? '';
  const { components } = useTheme();
  return (
    <HeaderButtons spacingRight="m">
      <ShareButton
        pathname={PUZZLE_SHARE_PATH}
        testID="game-over-share-button"
        colour={components.header.color}
        {...getPuzzleShareTexts(siteTitle)}
      />
    </HeaderButtons>
  );
}

/** The puzzle tab: the start screen, the board and the game-over screen, under one reset holder. */
export function PuzzlesStackNavigator() {
  const { colourScheme } = useTheme();
  const { getDefaultScreenOptions } = useContext(StackScreenOptionsContext);
  // The defaults are spread first, so the title and its centring win over them, and a screen's own
  // options win over both.
  return (
    <PuzzleProvider>
      <Stack.Navigator
        screenOptions={{ ...getDefaultScreenOptions(colourScheme), headerTitle: 'Puzzle', headerTitleAlign: 'center' }}
      >
        <Stack.Screen name="Puzzles" component={Puzzles} options={{ headerBackVisible: false }} />
        <Stack.Screen name="SliderPuzzle" component={SliderPuzzle} />
        <Stack.Screen
          name="GameOver"
          component={GameOver}
          options={{
            animation: 'fade',
            gestureEnabled: false,
            headerBackVisible: false,
            // Returns an element instead of calling the component, so that its hooks run in a
            // render of its own.
            headerRight: () => <GameOverShareButton />,
          }}
        />
        {renderSharedTabStackRoutes(Stack)}
      </Stack.Navigator>
    </PuzzleProvider>
  );
}
