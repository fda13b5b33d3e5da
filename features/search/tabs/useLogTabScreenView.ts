import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLogScreenView } from '@/core/analytics/useLogScreenView';
import type { ScreenViewProps } from '@/core/analytics/screenViewData';
import { useNavigation } from '@/core/navigation/useNavigation';

/**
 * One screen view per search tab: the tab in view is logged when it changes and again whenever the
 * screen comes back into focus (from a content page, say).
 */
export function useLogTabScreenView(
  screenKey: string,
  initialTabKey: string | undefined,
  screenViewData: Readonly<Record<string, ScreenViewProps>> | undefined,
) {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const { logScreenView } = useLogScreenView(isFocused);
  const heldKey = useRef(initialTabKey);
  if (heldKey.current === undefined && initialTabKey !== undefined) heldKey.current = initialTabKey;

  const log = useCallback(
    (tabKey: string) => {
      if (screenViewData) logScreenView(routeKey, screenKey, screenViewData[tabKey]);
    },
    [logScreenView, routeKey, screenKey, screenViewData],
  );

  useFocusEffect(
    useCallback(() => {
      if (heldKey.current !== undefined) log(heldKey.current);
    }, [log]),
  );

  const logTabView = useCallback(
    (tabKey: string) => {
      if (tabKey !== heldKey.current) log(tabKey);
      heldKey.current = tabKey;
    },
    [log],
  );
  return { logTabView };
}
