import { createContext } from 'react';

/** What a card tells about itself to the events of its controls. */
export type CardAnalyticsData = {
  itemName?: string;
  itemId?: string;
  itemType?: string;
  subscriptionExperience?: string;
  [field: string]: unknown;
};

/** The card around a control; empty outside any card. */
export const CardAnalyticsContext = createContext<CardAnalyticsData | undefined>(undefined);
