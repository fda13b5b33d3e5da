import { createContext } from 'react';

/** Where an editor widget stands among the widgets of its screen. */
export type WidgetAnalyticsData = {
  widgetIndex?: number;
  widgetTotal?: number;
  widgetTitle?: string;
  [field: string]: unknown;
};

/** The editor widget around a control; empty outside any widget. */
export const WidgetAnalyticsContext = createContext<WidgetAnalyticsData | undefined>(undefined);
