import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';
import type { ScreenViewProps } from '@/core/analytics/screenViewData';
import { useLogScreenView } from '@/core/analytics/useLogScreenView';

/**
 * What a library tab does each time it gains focus: puts its buttons into the right end of the
 * library header, writes the user's own id into its address (none until it is known), and logs
 * its screen view.
 */
export function useLibraryTabFocus({
  headerRight,
  vanityId,
  routeName,
  screenView,
}: {
  headerRight: (() => ReactNode) | undefined;
  vanityId: string | undefined;
  routeName: string;
  screenView: ScreenViewProps | undefined;
}) {
  const navigation = useNavigation<MaterialTopTabNavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const { logScreenView } = useLogScreenView(isFocused);
  const idParam = (route.params as { id?: unknown } | undefined)?.id;
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({ headerRight });
      if (screenView) logScreenView(route.key, routeName, screenView);
    }, [navigation, headerRight, screenView, logScreenView, route.key, routeName]),
  );
  useFocusEffect(
    useCallback(() => {
      // A link may name any id; the list is always the signed-in user's, and so is its address.
      if (idParam !== vanityId) navigation.setParams({ id: vanityId });
    }, [navigation, idParam, vanityId]),
  );
}
