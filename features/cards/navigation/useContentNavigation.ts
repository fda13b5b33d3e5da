import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import type { SharedTabStackParamList } from '@/core/navigation/routeTypes';
import { useNavigation } from '@/core/navigation/useNavigation';
import type { ContentItemParams } from '@/core/query/ContentItemParams';

import { getRoute } from '@/core/navigation/getRoute';

/**
 * Opens a content item with a navigate action (not a push). The content screens are identified by
 * the params' route key (`getContentRouteId`), and `pop` makes a navigation to a screen already in
 * the stack return to it, removing the screens above, with the new params.
 */
export function useContentNavigation(): { navigate: (params: ContentItemParams) => void } {
  // Content opens in the stack of the tab the press came from.
  const navigation = useNavigation<NativeStackNavigationProp<SharedTabStackParamList>>();
  const navigate = useCallback(
    (params: ContentItemParams) => {
      navigation.navigate(getRoute(params), params, { pop: true });
    },
    [navigation],
  );
  return useMemo(() => ({ navigate }), [navigate]);
}
