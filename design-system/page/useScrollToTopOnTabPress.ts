import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { type ScrollView } from 'react-native';

type NavigationLike = {
  getState(): { type: string; routes: readonly { key: string }[] };
  getParent(): NavigationLike | undefined;
  isFocused(): boolean;
  addListener(event: 'tabPress', callback: (event: { defaultPrevented?: boolean }) => void): () => void;
};

/**
 * Scrolls back to the top when the user presses the tab of the screen already shown. Does nothing
 * outside a navigator.
 */
export function useScrollToTopOnTabPress(ref: RefObject<ScrollView | null>): void {
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  const route = useContext(NavigationRouteContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const tabs: NavigationLike[] = [];
    for (let current: NavigationLike | undefined = navigation; current; current = current.getParent()) {
      if (current.getState().type === 'tab') tabs.push(current);
    }
    const unsubscribers = tabs.map((tab) =>
      tab.addListener('tabPress', (event) => {
        // A press on the tab of a stack first pops the stack: only its first screen scrolls.
        const isFirstScreen = tabs.includes(navigation) || navigation.getState().routes[0]?.key === route?.key;
        if (!navigation.isFocused() || !isFirstScreen || event.defaultPrevented) return;
        requestAnimationFrame(() => ref.current?.scrollTo({ y: 0, animated: true }));
      }),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route?.key, ref]);
}
