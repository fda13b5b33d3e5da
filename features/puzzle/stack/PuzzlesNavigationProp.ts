import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PuzzlesStackParamList } from '@/core/navigation/routeTypes';
import type { TabsNavigationProp } from '@/core/navigation/useNavigation';

/** The navigation of a screen of the puzzle tab: its stack's routes, then the tabs' and the root stack's. */
export type PuzzlesNavigationProp = CompositeNavigationProp<
  NativeStackNavigationProp<PuzzlesStackParamList>,
  TabsNavigationProp
>;
