import { createContext } from 'react';

export type PlacementAnalyticsData = { placement?: string; placementVariant?: string };

/** Where a control is drawn ("Modal", "Bottom Sheet", "Post Header", ...); empty outside any placement. */
export const PlacementAnalyticsContext = createContext<PlacementAnalyticsData>({});
