import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { HostedBottomSheets } from '@/design-system/bottomSheet/hostedBottomSheets';

import { APP_AREAS } from './areas';
import { NoFallback } from './placeholders/RouteLoadingFallback';

/** The controls test screen's sheet, in end-to-end builds only, and loaded apart from the app. */
const ControlsTestSheet = lazyScreen(
  () => import('@/app/testScreens/ControlsTestSheet').then((module) => module.ControlsTestSheet),
  NoFallback,
);

/** The sheet host's table: each area's sheets in their named slots, and the test sheet in end-to-end builds. */
export const BOTTOM_SHEETS: HostedBottomSheets = {
  ...(isEndToEndTestBuild() ? { controlsTest: ControlsTestSheet } : {}),
  ...APP_AREAS.sheets,
};
