import { useNavigation } from './useNavigation';
import { useEffect } from 'react';

/**
 * Names the screen in its options, which the browser's title shows; nothing until the title is known, so a
 * loading screen keeps the title of the place it stands in.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
