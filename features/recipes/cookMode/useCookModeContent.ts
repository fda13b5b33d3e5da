import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routeTypes';
import { useContentItem } from '@/features/content/page/useContentItem';

/** The recipe that cook mode was opened for, by its route params. */
export function useCookModeContent() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CookMode'>>();
  return useContentItem(params);
}
