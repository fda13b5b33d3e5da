import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import { BOTTOM_SHEET_NAMES, type BottomSheetName } from '@/core/navigation/BottomSheetName';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { HostedBottomSheets } from '@/design-system/bottomSheet/hostedBottomSheets';

import { APP_AREAS } from './areas';
import { NoFallback } from './placeholders/RouteLoadingFallback';

/** The controls test screen's sheet, in end-to-end builds only, and loaded apart from the app. */
const ControlsTestSheet = lazyScreen(
  () => import('@/app/testScreens/ControlsTestSheet').then((module) => module.ControlsTestSheet),
  NoFallback,
);

/**
 * The slot the controls test screen opens its sheet in: the first that no area fills yet, so the
 * test sheet never stands in for a real one.
 */
export const CONTROLS_TEST_SHEET_SLOT: BottomSheetName | undefined = BOTTOM_SHEET_NAMES.find(
  (name) => !(name in APP_AREAS.sheets),
);

/** The sheet host's table: each area's sheets in their named slots, and the test sheet in end-to-end builds. */
export const BOTTOM_SHEETS: HostedBottomSheets = {
  ...((isEndToEndTestBuild() && CONTROLS_TEST_SHEET_SLOT
    ? { [CONTROLS_TEST_SHEET_SLOT]: ControlsTestSheet }
    : {}) as HostedBottomSheets),
  ...APP_AREAS.sheets,
};
