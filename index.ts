// Link handling relies on standard URL classes, so they are installed before any other module runs.
import '@/app/bootstrap/installUrlPolyfill';

import { createElement } from 'react';

import { App } from '@/app/App';
import { registerRootComponent } from '@/app/bootstrap/registerRootComponent';
import { wrapWithOverTheAirUpdates } from '@/app/bootstrap/wrapWithOverTheAirUpdates';
import { provideAppBrand } from '@/app/brand/provideAppBrand';
import { APP_LINK_PATH_TABLES } from '@/app/navigation/areas';
import { connectAnalyticsUserId } from '@/core/analytics/connectAnalyticsUserId';
import { provideLinkPathTables } from '@/core/linking/pathTables';
import { appTheme } from '@/design-system/theme/appTheme';

// The base theme with the brand's theme laid over it, built once as the app loads.
const theme = appTheme;

function Root() {
  return createElement(App, { theme });
}

// Before the first drawing: every layer below app/ reads the brand through core/brand.
provideAppBrand();

// Before the first drawing too: the linking below app/ reads the path tables the areas compose.
provideLinkPathTables(APP_LINK_PATH_TABLES);

// Before the stored session is read, so the analytics user id follows it from the start.
connectAnalyticsUserId();

registerRootComponent(wrapWithOverTheAirUpdates(Root));
