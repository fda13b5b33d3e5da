import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { HostedBottomSheets } from '@/design-system/bottomSheet/hostedBottomSheets';

import { APP_AREA_ROUTES } from './areaRoutes';
import { NoFallback } from './placeholders/RouteLoadingFallback';

/** The controls test screen's sheet, in end-to-end builds only, and loaded apart from the app. */
const ControlsTestSheet = lazyScreen(
  () => import('@/app/testScreens/ControlsTestSheet').then((module) => module.ControlsTestSheet),
  NoFallback,
);

/**
 * The sheet host's table: each area's sheets in their named slots. End-to-end builds put the
 * controls test sheet in the collection slot while no area draws a collection sheet.
 */
export const BOTTOM_SHEETS: HostedBottomSheets = {
  ...(isEndToEndTestBuild() ? { collection: ControlsTestSheet } : {}),
  ...APP_AREA_ROUTES.sheets,
};
