import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '@/design-system/page/Page';
import { usePuzzleAnalytics } from '@/features/puzzle/data/usePuzzleAnalytics';
import { useSliderPuzzleData } from '@/features/puzzle/data/useSliderPuzzleData';

import { SliderPuzzleContents } from './SliderPuzzleContents';

/** The board screen of today's puzzle, resuming today's stored board when there is one. */
export function SliderPuzzle() {
  const { bottomTabBarHeight, puzzleImage, puzzlesData, streak, puzzleId } = useSliderPuzzleData();
  const { logLevelStart } = usePuzzleAnalytics();
  // The entry as the screen opened: the board takes its start from it once.
  const [entry] = useState(() => puzzlesData[puzzleId]);
  const [isNewToday] = useState(() => puzzlesData[puzzleId] === undefined);

  useEffect(() => {
    if (isNewToday) logLevelStart(puzzleId);
  }, [isNewToday, logLevelStart, puzzleId]);

  return (
    <Page bottomTabBarHeight={bottomTabBarHeight}>
      <View style={styles.centred}>
        <SliderPuzzleContents
          savedBlockOrder={entry?.savedBlockOrder}
          savedNumOfMoves={entry?.savedNumOfMoves}
          bestScore={entry?.bestScore}
          puzzleId={puzzleId}
          puzzleImage={puzzleImage}
          streakData={streak}
          bottomTabBarHeight={bottomTabBarHeight}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
